// A tap on a day: any day up to the first one not done opens its exercise list; a day further on is
// refused with a short message.
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { t } from '../../i18n';
import { showAdsAdmob } from '../../shell/ads';
import { showMessage } from '../../shell/flash';
import { GLOBAL } from '../../shell/global';
import type { HomeStackParamList } from '../../shell/navigation/types';
import { leaveOnce, tapsHeld } from '../components/tapGuard';
import type { CategoryStructureParams, DayStructureParams } from '../../shared/params';
import { checkDay, isThirtyDayProgram, lockedDayMessage, type ProgramDays } from './programDays';

const WARNING_MS = 2000;

// The exercise list opened from here hands nothing back that this list shows.
const refresh = () => {};

export function useDayOpener(
  navigation: StackNavigationProp<HomeStackParamList, 'CategoryStructure'>,
  params: CategoryStructureParams,
  program: ProgramDays | null,
  initDay: number,
) {
  const program_saved_db = isThirtyDayProgram(params.type_id) ? params.titleName : params.categoryName;

  return useCallback(
    (index: number, name: string) => {
      if (tapsHeld()) return;
      const check = checkDay(index, initDay, params.type_id, params.category_id);
      if (!check.open) {
        showMessage({
          message: lockedDayMessage(t('category_warning'), t('category_day'), check.firstOpenLabel),
          type: 'warning',
          duration: WARNING_MS,
        });
        return;
      }
      const row = program?.data[check.day - 1];
      if (!program || !row) {
        // A plan with fewer days than its program: there is nothing to open for this one.
        console.warn(`[program] day ${check.day} has no exercises in its plan`);
        return;
      }
      GLOBAL.COUNT_ACTION += 1;
      const dayParams: DayStructureParams = {
        index: check.day,
        dayName: name,
        program_id: row.ID ?? 0,
        program_name: program_saved_db,
        time_play: program.time_play,
        time_rest: program.time_rest,
        total_time: program.total_time[check.day - 1],
        category_id: params.category_id,
        type_id: params.type_id,
        data: row,
        onGoBack: refresh,
      };
      leaveOnce(() => {
        navigation.push('DayStructure', dayParams);
        try {
          showAdsAdmob();
        } catch (e) {
          console.log('[program] interstitial failed', e);
        }
      });
    },
    [navigation, params, program, program_saved_db, initDay],
  );
}
