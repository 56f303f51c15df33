import { setLanguage } from '../i18n';
import { writeJson } from '../platform/storage';
import { GLOBAL } from '../shell/global';

/**
 * What the welcome screen records each time it opens: onboarding is not finished (so an interrupted
 * questionnaire starts again at the next start) and the time of this start of it. Nothing is awaited.
 */
export function recordWelcome(now: Date = new Date()): void {
  void writeJson('FINISH_BOARD', 'NO');
  GLOBAL.INSTALL_DATE = now;
  void writeJson('INSTALL_DATE', now);
}

/**
 * Makes `code` the interface language, in this order: the record, the store, the screen's choice
 * (`select`), then the lookup, which redraws every screen that follows it. A failure is logged and leaves the steps already taken.
 */
export function applyLanguage(code: string, select: (code: string) => void): void {
  try {
    GLOBAL.LANGUAGE = code;
    void writeJson('LANGUAGE', code).then((stored) => {
      if (!stored) console.error(`[welcome] the language ${code} could not be stored`);
    });
    select(code);
    setLanguage(code);
  } catch (error) {
    console.error(`[welcome] the language ${code} could not be applied`, error);
  }
}
