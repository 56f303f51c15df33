// What the day editor keeps and changes: the typed name, the two times, and the day's exercises. Every
// change goes to the database at once, on its own, in the order the user made it; the screen only
// reports a change as done once the database has confirmed it.
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { t } from '../../i18n';
import { GLOBAL } from '../../shell/global';
import { showMessage } from '../../shell/flash';
import { exerciseMapReady } from '../../training/exerciseMap';
import {
  deleteLink,
  loadDayLinks,
  renameDay,
  setDayStatus,
  setRestSeconds,
  setWorkSeconds,
} from './customPlanDb';
import { withPlanDb } from './planDb';
import { dayEntries, limitName, nameToStore, statusFor, tagForSeconds, tagSeconds } from './rules';
import type { CustomPlanRow } from '../../shared/records';
import type { CustomDayEntry } from './types';

const failed = (what: string) => (e: unknown) => {
  console.warn(`[custom day] ${what} failed`, e);
  showMessage({ message: t('search_error'), type: 'danger' });
};

export type TimeKind = 'work' | 'rest';

export function useDayEditor(day: CustomPlanRow) {
  const [name, setName] = useState(() => String(day.NAME ?? ''));
  const [work, setWork] = useState(() => tagForSeconds(day.DURATION));
  const [rest, setRest] = useState(() => tagForSeconds(day.REST));
  // The tags as last stored, to fall back on when a write fails.
  const stored = useRef({ work, rest });
  const [entries, setEntries] = useState<CustomDayEntry[]>([]);
  const [loaded, setLoaded] = useState(false);
  // `day` is changed in place when a rename is stored; this redraws what reads it (the field's label).
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const live = useRef(true);
  const loads = useRef(0);
  const deleting = useRef(new Set<number>());

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const load_all_exercises = useCallback(() => {
    const mine = ++loads.current;
    const skin = GLOBAL.GENDER_SKIN;
    Promise.all([withPlanDb((db) => loadDayLinks(db, day.ID, skin)), exerciseMapReady()])
      .then(([links, map]) => {
        // A later load (the picker closed, then a delete) has the last word.
        if (mine !== loads.current) return;
        const list = dayEntries(links, map, (link) =>
          console.warn(
            `[custom day] exercise ${link.EXERCISE_ID} of link ${link.ID} is not in the exercise map; left out`,
          ),
        );
        if (live.current) {
          setEntries(list);
          setLoaded(true);
        }
        return withPlanDb((db) => setDayStatus(db, day.ID, statusFor(list)));
      })
      .catch((e: unknown) => console.warn("[custom day] the day's exercises could not be read", e));
  }, [day]);

  useEffect(() => {
    load_all_exercises();
  }, [load_all_exercises]);

  const onChangeName = useCallback(
    (text: string) => {
      const shown = limitName(text);
      setName(shown);
      const next = nameToStore(shown);
      if (next === null) return;
      withPlanDb((db) => renameDay(db, day.ID, next))
        .then(() => {
          day.NAME = next;
          if (live.current) redraw();
        })
        .catch(failed('renaming the day'));
    },
    [day],
  );

  const onChangeTime = useCallback(
    (kind: TimeKind, tag: string) => {
      const seconds = tagSeconds(tag);
      (kind === 'work' ? setWork : setRest)(tag);
      withPlanDb((db) => (kind === 'work' ? setWorkSeconds : setRestSeconds)(db, day.ID, seconds))
        .then(() => {
          stored.current[kind] = tag;
        })
        .catch((e: unknown) => {
          failed('storing the time')(e);
          if (!live.current) return;
          // Show what is really stored, unless another tap has changed the selection meanwhile.
          const back = stored.current[kind];
          (kind === 'work' ? setWork : setRest)((shown) => (shown === tag ? back : shown));
        });
    },
    [day],
  );

  const delete_from_workout = useCallback(
    (entry: CustomDayEntry) => {
      const linkId = entry.CUSTOM_PLAN_EXERCISES_ID;
      // A second tap while the first delete runs would fail on the link already gone.
      if (deleting.current.has(linkId)) return;
      deleting.current.add(linkId);
      withPlanDb((db) => deleteLink(db, linkId))
        .then(() => {
          showMessage({ message: t('custom_day_delete'), type: 'info' });
          load_all_exercises();
        })
        .catch(failed('deleting an exercise'))
        .finally(() => deleting.current.delete(linkId));
    },
    [load_all_exercises],
  );

  return {
    name,
    work,
    rest,
    entries,
    loaded,
    onChangeName,
    onChangeTime,
    delete_from_workout,
    load_all_exercises,
  };
}
