import {
  ageFromStored,
  editAge,
  editHeight,
  editWeight,
  heightFromStored,
  heightPartsForUnit,
  heightUnitFromStored,
  weightFromStored,
  type HeightParts,
} from './profile';

describe('age', () => {
  it.each([
    ['the questionnaire stores the offset as digits', '"12"', '25'],
    ['this screen stores it as a number', '12', '25'],
    ['a stored 17 shows 30', '17', '30'],
    ['a leading number with more after it', '"17 years"', '30'],
    ['nothing stored', null, ''],
    ['not JSON', '12abc', ''],
    ['no number in it', '"abc"', ''],
    ['a record', '{"age":12}', ''],
  ])('%s: %s reads as %j', (_, stored, shown) => {
    expect(ageFromStored(stored)).toBe(shown);
  });

  it('each keystroke stores the typed age minus 13 once it is a sane age', () => {
    // Typing 2 and then 5: the lone 2 is on its way to 25 and is not stored as −11.
    expect(['2', '25'].map((text) => editAge(text).store)).toEqual([undefined, 12]);
    expect(editAge('25')).toEqual({ store: 12, row: '25' });
    expect(editAge('30').store).toBe(17);
  });

  it.each([
    ['an emptied field', '', 'empty'],
    ['a pasted text without digits', 'abc', 'noNumber'],
    ['an age below 13', '9', 'range'],
    ['an age above 100', '140', 'range'],
  ])('%s stores nothing and says why', (_, text, kind) => {
    const edit = editAge(text);
    expect(edit.store).toBeUndefined();
    expect(edit.row).toBeUndefined();
    expect(edit.problem?.kind).toBe(kind);
  });

  it('a pasted text takes its first number', () => {
    expect(editAge('Age: 31 years').store).toBe(18);
  });
});

describe('height', () => {
  it.each<[string, string, string, HeightParts]>([
    ['centimetres with the trailing blank', '"170 cm "', '170 cm ', ['170', 'cm', '', '']],
    ['centimetres as this screen writes them', '"172 cm"', '172 cm', ['172', 'cm', '', '']],
    ['feet and inches', '"5 ft 9 in"', '5 ft 9 in', ['5', 'ft', '9', 'in']],
    ['an empty text', '""', '', ['', '', '', '']],
  ])('%s: %s', (_, stored, value, parts) => {
    expect(heightFromStored(stored)).toEqual({ value, parts });
  });

  it.each([
    ['"inch"', 'inch'],
    ['"cm"', 'cm'],
    [null, 'cm'],
    ['"yards"', 'cm'],
    ['inch', 'cm'],
  ])('the stored unit %s is %s', (stored, unit) => {
    expect(heightUnitFromStored(stored)).toBe(unit);
  });

  it('typing 172 over a loaded 170 cm stores "172 cm" without the trailing blank', () => {
    const { parts } = heightFromStored('"170 cm "');
    expect(editHeight(parts, 0, '172', 'cm')).toEqual({ parts: ['172', 'cm', '', ''], store: '172 cm' });
  });

  it('changing 9 to 10 inches stores "5 ft 10 in"', () => {
    const { parts } = heightFromStored('"5 ft 9 in"');
    expect(editHeight(parts, 2, '10', 'inch').store).toBe('5 ft 10 in');
    expect(editHeight(parts, 0, '6', 'inch').store).toBe('6 ft 9 in');
  });

  it('with nothing stored, typing 170 stores it with its unit word, never a bare number', () => {
    expect(editHeight(['', '', '', ''], 0, '170', 'cm').store).toBe('170 cm');
    // In inches both numbers are needed before anything is stored; no part is ever "undefined".
    const feetOnly = editHeight(['', '', '', ''], 0, '5', 'inch');
    expect(feetOnly.store).toBeUndefined();
    expect(feetOnly.problem?.kind).toBe('empty');
    expect(editHeight(feetOnly.parts, 2, '11', 'inch').store).toBe('5 ft 11 in');
  });

  it.each<[string, HeightParts, 0 | 2, string, 'cm' | 'inch', string]>([
    ['an emptied feet field', ['5', 'ft', '9', 'in'], 0, '', 'inch', 'empty'],
    ['an emptied centimetre field', ['170', 'cm', '', ''], 0, '', 'cm', 'empty'],
    ['a half-typed 1 on the way to 172', ['170', 'cm', '', ''], 0, '1', 'cm', 'range'],
    ['12 inches', ['5', 'ft', '9', 'in'], 2, '12', 'inch', 'range'],
    ['a paste without digits', ['170', 'cm', '', ''], 0, 'tall', 'cm', 'noNumber'],
  ])('%s stores nothing and the field shows what was typed', (_, parts, field, text, unit, kind) => {
    const edit = editHeight(parts, field, text, unit);
    expect(edit.store).toBeUndefined();
    expect(edit.problem?.kind).toBe(kind);
    expect(edit.parts[field]).toBe(text);
  });

  it('the typed text stays in its field while the stored text holds its number', () => {
    const edit = editHeight(['170', 'cm', '', ''], 0, '0172', 'cm');
    expect(edit.store).toBe('172 cm');
    expect(edit.parts[0]).toBe('0172');
  });

  it.each<[string, HeightParts, 'cm' | 'inch', HeightParts]>([
    ['a centimetre text while the unit says inch', ['170', 'cm', '', ''], 'inch', ['5', 'ft', '7', 'in']],
    ['a feet text while the unit says cm', ['5', 'ft', '7', 'in'], 'cm', ['170', 'cm', '', '']],
    ['the lowest height while the unit says inch', ['120', 'cm', '', ''], 'inch', ['3', 'ft', '11', 'in']],
    ['the highest height while the unit says cm', ['6', 'ft', '11', 'in'], 'cm', ['211', 'cm', '', '']],
    ['nothing stored, in inches', ['', '', '', ''], 'inch', ['', 'ft', '', 'in']],
    ['nothing stored, in centimetres', ['', '', '', ''], 'cm', ['', 'cm', '', '']],
    ['a text in its own unit is kept', ['6', 'ft', '1', 'in'], 'inch', ['6', 'ft', '1', 'in']],
  ])('the dialog opens %s in the profile unit', (_, parts, unit, shown) => {
    expect(heightPartsForUnit(parts, unit)).toEqual(shown);
  });

  it('a mismatched loaded text is saved in the profile unit, not as "172 ft"', () => {
    const opened = heightPartsForUnit(['5', 'ft', '9', 'in'], 'cm');
    expect(editHeight(opened, 0, '172', 'cm').store).toBe('172 cm');
  });
});

describe('weight', () => {
  it.each([
    ['kilograms with the trailing blank', '"70 kg "', { number: '70', unit: 'kg' }],
    ['pounds', '"154 lbs"', { number: '154', unit: 'lbs' }],
    ['as this screen writes it', '"72 kg"', { number: '72', unit: 'kg' }],
    ['a bare number takes kilograms', '70', { number: '70', unit: 'kg' }],
    ['not JSON', '70 kg', undefined],
    ['a record', '{"kg":70}', undefined],
  ])('%s: %s', (_, stored, loaded) => {
    expect(weightFromStored(stored)).toEqual(loaded);
  });

  it.each([
    ['72', 'kg', '72 kg'],
    ['154', 'lbs', '154 lbs'],
    ['300', 'lbs', '300 lbs'],
    ['250', 'kg', '250 kg'],
  ])('typing %s with %s stores %j', (text, unit, stored) => {
    expect(editWeight(text, unit)).toEqual({ store: stored, number: text });
  });

  it.each([
    ['an emptied field', '', 'lbs', 'empty'],
    ['no digits', 'heavy', 'kg', 'noNumber'],
    ['5 kg, half of 50', '5', 'kg', 'range'],
    ['700 pounds', '700', 'lbs', 'range'],
    ['400 kilograms', '400', 'kg', 'range'],
  ])('%s stores nothing', (_, text, unit, kind) => {
    const edit = editWeight(text, unit);
    expect(edit.store).toBeUndefined();
    expect(edit.problem?.kind).toBe(kind);
  });
});
