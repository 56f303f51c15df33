import { useCallback, useEffect, useRef, useState } from 'react';

import type { KeyValueStore } from '../platform/storage/types';
import {
  EMPTY_HEIGHT,
  ageFromStored,
  editAge,
  editHeight,
  editWeight,
  heightFromStored,
  typeHeight,
  heightPartsForUnit,
  heightUnitFromStored,
  weightFromStored,
  type FieldProblem,
  type HeightParts,
  type HeightUnit,
} from './profile';

export type ProfileDialogName = 'age' | 'height' | 'weight';

export interface ProfileState {
  /** The Age row's value and the age field's text. */
  AGE: string;
  ageField: string;
  HEIGHT_UNIT: HeightUnit;
  /** The Height row's text; undefined until a stored height is loaded. */
  HEIGHT_VALUE?: string;
  HEIGHT_ARRAY: HeightParts;
  WEIGHT_NUMBER: string;
  weightField: string;
  WEIGHT_UNIT: string;
  /** The stored weight text as loaded: the Weight row shows once there is one. */
  WEIGHT_VALUE: string;
  open?: ProfileDialogName;
  /** The open dialog's fields as it opened, so a Save that changed nothing just closes it. */
  opened?: readonly string[];
  problem?: FieldProblem;
}

const INITIAL: ProfileState = {
  AGE: '',
  ageField: '',
  HEIGHT_UNIT: 'cm',
  HEIGHT_ARRAY: EMPTY_HEIGHT,
  WEIGHT_NUMBER: '',
  weightField: '',
  WEIGHT_UNIT: 'kg',
  WEIGHT_VALUE: '',
};

const log = (message: string, error?: unknown) => console.log(`[settings] ${message}`, error ?? '');

const close = (s: ProfileState): ProfileState => ({
  ...s,
  open: undefined,
  opened: undefined,
  problem: undefined,
});

/** The open dialog's field texts, to tell whether anything was typed. */
function fieldsOf(s: ProfileState, name: ProfileDialogName): readonly string[] {
  if (name === 'age') return [s.ageField];
  if (name === 'weight') return [s.weightField];
  return [s.HEIGHT_ARRAY[0], s.HEIGHT_ARRAY[2]];
}

/**
 * The "Me" rows: the five stored values read when the screen is created (each applies when it lands),
 * and the dialogs, which store their value when Save is pressed, only when it is one a person can have.
 * Only the store is written; the questionnaire's values in GLOBAL stay as they are.
 */
export function useProfile(store: KeyValueStore) {
  const [state, setState] = useState<ProfileState>(INITIAL);
  // Every change goes through here and builds on the latest values, not on the last drawn ones, so
  // quick keystrokes and loads landing together never work from stale parts.
  const latest = useRef<ProfileState>(INITIAL);
  const live = useRef(true);

  const apply = useCallback((change: (s: ProfileState) => ProfileState) => {
    if (!live.current) return;
    latest.current = change(latest.current);
    setState(latest.current);
  }, []);

  useEffect(() => {
    live.current = true;
    const read = (key: string, land: (stored: string) => void) => {
      store.getItem(key).then(
        (stored) => {
          if (stored === null) return;
          // Whatever a stored value holds, the screen shows its rows.
          try {
            land(stored);
          } catch (e) {
            log(`${key} could not be read`, e);
          }
        },
        (e) => log(`reading ${key} failed`, e),
      );
    };
    read('AGE', (stored) => {
      const age = ageFromStored(stored);
      if (age !== '') apply((s) => ({ ...s, AGE: age, ageField: age }));
      else log('AGE holds no readable age');
    });
    read('HEIGHT_UNIT', (stored) => apply((s) => ({ ...s, HEIGHT_UNIT: heightUnitFromStored(stored) })));
    read('HEIGHT_VALUE', (stored) => {
      const height = heightFromStored(stored);
      if (!height) return log('HEIGHT_VALUE holds no readable height');
      apply((s) => ({ ...s, HEIGHT_VALUE: height.value, HEIGHT_ARRAY: height.parts }));
    });
    read('WEIGHT_VALUE', (stored) => {
      const weight = weightFromStored(stored);
      if (weight.number === '') log('WEIGHT_VALUE holds no readable weight');
      apply((s) => ({
        ...s,
        WEIGHT_NUMBER: weight.number,
        weightField: weight.number,
        WEIGHT_UNIT: weight.unit,
        WEIGHT_VALUE: stored,
      }));
    });
    return () => {
      live.current = false;
    };
  }, [store, apply]);

  const write = useCallback(
    (key: string, value: unknown) => {
      store.setItem(key, JSON.stringify(value)).catch((e) => log(`cannot store ${key}`, e));
    },
    [store],
  );

  const openDialog = useCallback(
    (name: ProfileDialogName) =>
      apply((s) => {
        if (s.open) return s;
        // The fields start from what is stored, the height in the profile's unit whatever form its text
        // was in.
        const stored = s.HEIGHT_VALUE === undefined ? EMPTY_HEIGHT : heightFromStored(s.HEIGHT_VALUE)?.parts;
        const opening = {
          ...s,
          open: name,
          problem: undefined,
          ageField: s.AGE,
          weightField: s.WEIGHT_NUMBER,
          HEIGHT_ARRAY: heightPartsForUnit(stored ?? EMPTY_HEIGHT, s.HEIGHT_UNIT),
        };
        return { ...opening, opened: fieldsOf(opening, name) };
      }),
    [apply],
  );

  /** Save: stores the dialog's value and closes it, or keeps it open and says what the field takes. */
  const save = useCallback(() => {
    const s = latest.current;
    const name = s.open;
    if (!name) return;
    const typed = fieldsOf(s, name);
    // Nothing typed: nothing to store, whatever the fields hold.
    if (s.opened && typed.every((text, i) => text === s.opened![i])) return apply(close);
    if (name === 'age') {
      const edit = editAge(s.ageField);
      if (edit.store === undefined) return apply((now) => ({ ...now, problem: edit.problem }));
      write('AGE', edit.store);
      return apply((now) => close({ ...now, AGE: edit.row ?? now.AGE }));
    }
    if (name === 'height') {
      const edit = editHeight(s.HEIGHT_ARRAY, s.HEIGHT_UNIT);
      if (edit.store === undefined) return apply((now) => ({ ...now, problem: edit.problem }));
      write('HEIGHT_VALUE', edit.store);
      return apply((now) => close({ ...now, HEIGHT_VALUE: edit.store }));
    }
    const edit = editWeight(s.weightField, s.WEIGHT_UNIT);
    if (edit.store === undefined) return apply((now) => ({ ...now, problem: edit.problem }));
    write('WEIGHT_VALUE', edit.store);
    return apply((now) => close({ ...now, WEIGHT_NUMBER: edit.number ?? now.WEIGHT_NUMBER }));
  }, [apply, write]);

  // A keystroke only changes its field; what it says is checked at Save.
  const changeAge = useCallback((text: string) => apply((s) => ({ ...s, ageField: text })), [apply]);

  const changeHeight = useCallback(
    (field: 0 | 2, text: string) =>
      apply((s) => ({ ...s, HEIGHT_ARRAY: typeHeight(s.HEIGHT_ARRAY, field, text) })),
    [apply],
  );

  const changeWeight = useCallback((text: string) => apply((s) => ({ ...s, weightField: text })), [apply]);

  return { state, openDialog, save, changeAge, changeHeight, changeWeight };
}

/** The "Me" heading and the Age and Height rows hide only when the stored height text is empty. */
export function showsMe(state: Pick<ProfileState, 'HEIGHT_VALUE'>): boolean {
  return state.HEIGHT_VALUE !== '';
}

/** The Weight row shows once a stored weight was loaded. */
export function showsWeight(state: Pick<ProfileState, 'WEIGHT_VALUE'>): boolean {
  return state.WEIGHT_VALUE !== '';
}
