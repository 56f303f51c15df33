import { useCallback, useEffect, useRef, useState } from 'react';

import type { KeyValueStore } from '../platform/storage/types';
import {
  EMPTY_HEIGHT,
  ageFromStored,
  editAge,
  editHeight,
  editWeight,
  heightFromStored,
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

/**
 * The "Me" rows: the five stored values read when the screen is created (each applies when it lands),
 * and the dialogs' keystrokes, each stored at once. Only the store is written; the questionnaire's
 * values in GLOBAL stay as they are.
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
          if (stored !== null) land(stored);
        },
        (e) => log(`reading ${key} failed`, e),
      );
    };
    read('AGE', (stored) => {
      const age = ageFromStored(stored);
      if (age !== '') apply((s) => ({ ...s, AGE: age, ageField: age }));
    });
    read('HEIGHT_UNIT', (stored) => apply((s) => ({ ...s, HEIGHT_UNIT: heightUnitFromStored(stored) })));
    read('HEIGHT_VALUE', (stored) => {
      const { value, parts } = heightFromStored(stored);
      apply((s) => ({ ...s, HEIGHT_VALUE: value, HEIGHT_ARRAY: parts }));
    });
    read('WEIGHT_VALUE', (stored) => {
      const weight = weightFromStored(stored);
      if (!weight) return log('WEIGHT_VALUE holds no readable weight');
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
        // The fields start from what is stored (a number left half-typed last time was not), the height
        // in the profile's unit whatever form its text was in.
        const stored = s.HEIGHT_VALUE === undefined ? s.HEIGHT_ARRAY : heightFromStored(s.HEIGHT_VALUE).parts;
        return {
          ...s,
          open: name,
          problem: undefined,
          ageField: s.AGE,
          weightField: s.WEIGHT_NUMBER,
          HEIGHT_ARRAY: heightPartsForUnit(stored, s.HEIGHT_UNIT),
        };
      }),
    [apply],
  );

  const closeDialog = useCallback(
    () => apply((s) => ({ ...s, open: undefined, problem: undefined })),
    [apply],
  );

  const changeAge = useCallback(
    (text: string) => {
      const edit = editAge(text);
      if (edit.store !== undefined) write('AGE', edit.store);
      apply((s) => ({ ...s, ageField: text, AGE: edit.row ?? s.AGE, problem: edit.problem }));
    },
    [apply, write],
  );

  const changeHeight = useCallback(
    (field: 0 | 2, text: string) => {
      const { HEIGHT_ARRAY, HEIGHT_UNIT } = latest.current;
      const edit = editHeight(HEIGHT_ARRAY, field, text, HEIGHT_UNIT);
      if (edit.store !== undefined) write('HEIGHT_VALUE', edit.store);
      apply((s) => ({
        ...s,
        HEIGHT_ARRAY: edit.parts,
        HEIGHT_VALUE: edit.store ?? s.HEIGHT_VALUE,
        problem: edit.problem,
      }));
    },
    [apply, write],
  );

  const changeWeight = useCallback(
    (text: string) => {
      const edit = editWeight(text, latest.current.WEIGHT_UNIT);
      if (edit.store !== undefined) write('WEIGHT_VALUE', edit.store);
      apply((s) => ({
        ...s,
        weightField: text,
        WEIGHT_NUMBER: edit.number ?? s.WEIGHT_NUMBER,
        problem: edit.problem,
      }));
    },
    [apply, write],
  );

  return { state, openDialog, closeDialog, changeAge, changeHeight, changeWeight };
}

/** The "Me" heading and the Age and Height rows hide only when the stored height text is empty. */
export function showsMe(state: Pick<ProfileState, 'HEIGHT_VALUE'>): boolean {
  return state.HEIGHT_VALUE !== '';
}

/** The Weight row shows once a stored weight was loaded. */
export function showsWeight(state: Pick<ProfileState, 'WEIGHT_VALUE'>): boolean {
  return state.WEIGHT_VALUE !== '';
}
