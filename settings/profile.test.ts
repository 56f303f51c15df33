/*
 * Checks how stored age, height and weight texts are read back and what each edit stores, with
 * plain function calls and no store or screen. The readers are given the raw JSON text a store
 * holds, quotes included, so '"12"' and '12' are different inputs. The editors are given field
 * texts and must return either a value to store or a problem with its range. The last group runs
 * both directions against the same bounds, so that a value accepted at Save is also one the row
 * can show after a reload.
 */
import {
  ageFromStored,
  editAge,
  editHeight,
  editWeight,
  heightFromStored,
  heightPartsForUnit,
  heightUnitFromStored,
  typeHeight,
  weightFromStored,
  type HeightParts,
} from './profile';

// Damaged values a store can hold: each must read as nothing, never throw and never reach a row raw.
const DEEP = `${'['.repeat(5000)}12${']'.repeat(5000)}`;
/**
 * A valid JSON text, so parsing alone would not reject it. The age, height and weight readers
 * refuse it by its length, above 32 characters, before any pattern or JSON.parse sees it.
 */
const HUGE = JSON.stringify('7'.repeat(1_000_000));

describe('age', () => {
  // The shown age is the stored number plus 13, and the range applies to the sum: 0 gives 13, the
  // lowest age accepted, while -5 gives 8 and shows nothing.
  it.each([
    ['the questionnaire stores the offset as digits', '"12"', '25'],
    ['this screen stores it as a number', '12', '25'],
    ['a stored 17 shows 30', '17', '30'],
    ['a leading number with more after it', '"17 years"', '30'],
    ['an emptied field of an older version', '0', '13'],
    ['nothing stored', null, ''],
    ['not JSON', '12abc', ''],
    ['no number in it', '"abc"', ''],
    ['a record', '{"age":12}', ''],
    ['null', 'null', ''],
    ['a huge negative number', '-1e308', ''],
    ['a huge number', '1e308', ''],
    ['an age below 13', '-5', ''],
    ['a list nested 5,000 deep', DEEP, ''],
    ['a text of a million digits', HUGE, ''],
  ])('%s: %s reads as %j', (_, stored, shown) => {
    expect(ageFromStored(stored)).toBe(shown);
  });

  it('a sane age is stored as the age minus 13', () => {
    expect(editAge('25')).toEqual({ store: 12, row: '25' });
    expect(editAge('30').store).toBe(17);
    // The first run of digits counts, so 31 is read out of the text and 31 - 13 = 18 is stored.
    expect(editAge('Age: 31 years').store).toBe(18);
  });

  // The checks run in the order empty, no digits, out of range. A typed 0 is therefore a range
  // problem and not an empty field.
  it.each([
    ['an emptied field', '', 'empty'],
    ['a pasted text without digits', 'abc', 'noNumber'],
    ['0', '0', 'range'],
    ['an age below 13', '9', 'range'],
    ['999', '999', 'range'],
  ])('%s stores nothing and names the range', (_, text, kind) => {
    const edit = editAge(text);
    // An undefined store is what makes the profile hook keep the dialog open and write nothing.
    expect(edit.store).toBeUndefined();
    expect(edit.row).toBeUndefined();
    expect(edit.problem).toEqual({ kind, range: { min: 13, max: 100 } });
  });
});

describe('height', () => {
  // The value keeps its trailing blank because the row shows the text as stored. Splitting "170 cm
  // " at blanks leaves an empty third part, and parts the text lacks are filled with empty texts.
  it.each<[string, string, string, HeightParts]>([
    ['centimetres with the trailing blank', '"170 cm "', '170 cm ', ['170', 'cm', '', '']],
    ['centimetres as this screen writes them', '"172 cm"', '172 cm', ['172', 'cm', '', '']],
    ['centimetres of an older version, without the unit word', '"170 "', '170 ', ['170', '', '', '']],
    ['feet and inches', '"5 ft 9 in"', '5 ft 9 in', ['5', 'ft', '9', 'in']],
    ['an empty text', '""', '', ['', '', '', '']],
  ])('%s: %s', (_, stored, value, parts) => {
    expect(heightFromStored(stored)).toEqual({ value, parts });
  });

  // Some of these fail on form and some on range: a bare 42 lacks the blank required after the
  // digits, while "42 cm" and "5 ft 13 in" have a valid form but lie outside 100 to 250 cm and 0
  // to 11 inches.
  it.each([
    ['a bare number', '42'],
    ['null', 'null'],
    ['NaN', 'NaN'],
    ['a height no person has', '"42 cm"'],
    ['feet beside centimetres', '"170 ft"'],
    ['13 inches', '"5 ft 13 in"'],
    ['two heights', '"170 cm 170 cm"'],
    ['a record', '{"cm":170}'],
    ['a text of a million digits', HUGE],
    ['a list nested 5,000 deep', DEEP],
  ])('%s (%s) reads as no height', (_, stored) => {
    // Undefined must stay distinct from an empty text: a stored empty height hides the Age and
    // Height rows, an unreadable one does not.
    expect(heightFromStored(stored)).toBeUndefined();
  });

  // The comparison includes the JSON quotes, so a bare inch without them falls back to centimetres
  // like any unknown text.
  it.each([
    ['"inch"', 'inch'],
    ['"cm"', 'cm'],
    [null, 'cm'],
    ['"yards"', 'cm'],
    ['inch', 'cm'],
    [DEEP, 'cm'],
  ])('the stored unit %s is %s', (stored, unit) => {
    expect(heightUnitFromStored(stored)).toBe(unit);
  });

  it.each<[string, HeightParts, 'cm' | 'inch', string]>([
    ['172 typed over a loaded 170 cm, without the trailing blank', ['172', 'cm', '', ''], 'cm', '172 cm'],
    ['10 inches typed over 9', ['5', 'ft', '10', 'in'], 'inch', '5 ft 10 in'],
    ['6 feet typed over 5', ['6', 'ft', '9', 'in'], 'inch', '6 ft 9 in'],
    ['an emptied inch field, which shows 0', ['6', 'ft', '', 'in'], 'inch', '6 ft 0 in'],
    ['nothing stored before, with the unit word added', ['170', '', '', ''], 'cm', '170 cm'],
    ['a leading zero', ['0172', 'cm', '', ''], 'cm', '172 cm'],
  ])('%s stores %j', (_, parts, unit, stored) => {
    expect(editHeight(parts, unit)).toEqual({ store: stored });
  });

  // The range belongs to the field that failed, feet being read before inches: "5 ft 12 in" passes
  // 3 to 8 for the feet and then reports 0 to 11.
  it.each<[string, HeightParts, 'cm' | 'inch', string, [number, number]]>([
    ['an emptied feet field', ['', 'ft', '9', 'in'], 'inch', 'empty', [3, 8]],
    ['an emptied centimetre field', ['', 'cm', '', ''], 'cm', 'empty', [100, 250]],
    ['17 centimetres', ['17', 'cm', '', ''], 'cm', 'range', [100, 250]],
    ['999 centimetres', ['999', 'cm', '', ''], 'cm', 'range', [100, 250]],
    ['12 inches', ['5', 'ft', '12', 'in'], 'inch', 'range', [0, 11]],
    ['a paste without digits', ['tall', 'cm', '', ''], 'cm', 'noNumber', [100, 250]],
  ])('%s stores nothing and names the range', (_, parts, unit, kind, [min, max]) => {
    expect(editHeight(parts, unit)).toEqual({ problem: { kind, range: { min, max } } });
  });

  it('a keystroke changes only its own part', () => {
    expect(typeHeight(['5', 'ft', '9', 'in'], 2, '1')).toEqual(['5', 'ft', '1', 'in']);
    expect(typeHeight(['170', 'cm', '', ''], 0, '')).toEqual(['', 'cm', '', '']);
  });

  // Conversion goes through whole inches: 170 cm is about 66.9 inches, taken as 67, which is 5 ft
  // 7 in. Back again, 67 inches are 170.18 cm, shown as 170. Empty parts name no unit, so only the
  // unit words are filled in.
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
    // Opening in centimetres replaces all four parts, so no feet word or inch number is left to
    // end up in the saved text.
    const opened = heightPartsForUnit(['5', 'ft', '9', 'in'], 'cm');
    expect(editHeight(typeHeight(opened, 0, '172'), 'cm').store).toBe('172 cm');
  });
});

describe('weight', () => {
  // A rejected weight still keeps the unit its text names, so "999 lbs" stays in pounds. "70
  // stone" names neither known unit and falls back to kg, as does 70 kg without quotes, which
  // fails JSON parsing.
  it.each([
    ['kilograms with the trailing blank', '"70 kg "', { number: '70', unit: 'kg' }],
    ['pounds', '"154 lbs"', { number: '154', unit: 'lbs' }],
    ['as this screen writes it', '"72 kg"', { number: '72', unit: 'kg' }],
    ['a bare number takes kilograms', '70', { number: '70', unit: 'kg' }],
    ['not JSON', '70 kg', { number: '', unit: 'kg' }],
    ['a record', '{"kg":70}', { number: '', unit: 'kg' }],
    ['a huge number', '1e308', { number: '', unit: 'kg' }],
    ['999 pounds', '"999 lbs"', { number: '', unit: 'lbs' }],
    ['an emptied field of an older version', '"0 lbs"', { number: '', unit: 'lbs' }],
    ['a unit we do not know', '"70 stone"', { number: '', unit: 'kg' }],
    ['a text of a million digits', HUGE, { number: '', unit: 'kg' }],
    ['a list nested 5,000 deep', DEEP, { number: '', unit: 'kg' }],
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

  // The range follows the unit: 400 is refused in kilograms, where 300 is the highest, but would
  // pass in pounds.
  it.each([
    ['an emptied field', '', 'lbs', 'empty'],
    ['no digits', 'heavy', 'kg', 'noNumber'],
    ['5 kg, half of 50', '5', 'kg', 'range'],
    ['700 pounds', '700', 'lbs', 'range'],
    ['400 kilograms', '400', 'kg', 'range'],
  ])('%s stores nothing', (_, text, unit, kind) => {
    const edit = editWeight(text, unit);
    expect(edit.store).toBeUndefined();
    expect(edit.problem).toEqual({
      kind,
      range: unit === 'kg' ? { min: 20, max: 300 } : { min: 44, max: 660 },
    });
  });
});

describe('the bounds of each range', () => {
  // Per field: Save in its dialog with `text` typed, and whether the row shows a stored `value` back.
  const fields: Record<
    string,
    {
      save(text: string): { store?: string | number; problem?: { kind: string } };
      /**
       * Builds the stored text by hand instead of taking it from save, so the reader is tested
       * independently of the editor.
       */
      shows(value: number): boolean;
    }
  > = {
    age: { save: (text) => editAge(text), shows: (v) => ageFromStored(String(v - 13)) === String(v) },
    centimetres: {
      save: (text) => editHeight(typeHeight(['170', 'cm', '', ''], 0, text), 'cm'),
      shows: (v) => heightFromStored(JSON.stringify(`${v} cm`)) !== undefined,
    },
    feet: {
      // The inches stay at a valid 9, so a refusal can only come from the feet.
      save: (text) => editHeight(typeHeight(['5', 'ft', '9', 'in'], 0, text), 'inch'),
      shows: (v) => heightFromStored(JSON.stringify(`${v} ft 9 in`)) !== undefined,
    },
    inches: {
      save: (text) => editHeight(typeHeight(['5', 'ft', '9', 'in'], 2, text), 'inch'),
      shows: (v) => heightFromStored(JSON.stringify(`5 ft ${v} in`)) !== undefined,
    },
    kilograms: {
      save: (text) => editWeight(text, 'kg'),
      // The weight reader returns an object even for a refused value, with an empty number, so the
      // number itself is compared; the height checks can test for undefined.
      shows: (v) => weightFromStored(JSON.stringify(`${v} kg`)).number === String(v),
    },
    pounds: {
      save: (text) => editWeight(text, 'lbs'),
      shows: (v) => weightFromStored(JSON.stringify(`${v} lbs`)).number === String(v),
    },
  };

  it.each<[string, number, string | number]>([
    ['age', 13, 0],
    ['age', 100, 87],
    ['centimetres', 100, '100 cm'],
    ['centimetres', 250, '250 cm'],
    ['feet', 3, '3 ft 9 in'],
    ['feet', 8, '8 ft 9 in'],
    ['inches', 0, '5 ft 0 in'],
    ['inches', 11, '5 ft 11 in'],
    ['kilograms', 20, '20 kg'],
    ['kilograms', 300, '300 kg'],
    ['pounds', 44, '44 lbs'],
    ['pounds', 660, '660 lbs'],
  ])('%s takes its bound %d: Save stores %j and the row shows it', (name, value, stored) => {
    // toMatchObject looks at store alone, since age and weight edits also return the text for the
    // row.
    expect(fields[name].save(String(value))).toMatchObject({ store: stored });
    expect(fields[name].shows(value)).toBe(true);
  });

  // Inches start at 0: a minus sign is no digit, so "-1" reads as 1 and there is no value below to refuse.
  it.each<[string, number]>([
    ['age', 12],
    ['age', 101],
    ['centimetres', 99],
    ['centimetres', 251],
    ['feet', 2],
    ['feet', 9],
    ['inches', 12],
    ['kilograms', 19],
    ['kilograms', 301],
    ['pounds', 43],
    ['pounds', 661],
  ])('%s refuses %d, one past its bound, at Save and in the row', (name, value) => {
    const result = fields[name].save(String(value));
    expect(result.store).toBeUndefined();
    // Naming the kind proves the number was read and then refused, not missed as empty or without
    // digits.
    expect(result.problem?.kind).toBe('range');
    expect(fields[name].shows(value)).toBe(false);
  });
});
