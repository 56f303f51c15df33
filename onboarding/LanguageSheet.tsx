import React from 'react';

import { t } from '../i18n';
import { LANGUAGE_NAMES } from '../i18n/languageNames';
import { SelectSheet, type Choice } from '../shell/kit/SelectSheet';

export interface LanguageSheetProps {
  visible: boolean;
  /** The language in force: "Done" without a touched row applies it again. */
  current: string;
  /** Called by "Done" with the pending choice; the sheet closes in no other way. */
  onDone: (code: string) => void;
}

const LANGUAGES: readonly Choice[] = LANGUAGE_NAMES.map(({ code, label }) => ({ label, value: code }));

/**
 * The 24 languages in the app's select sheet, the one the settings screen offers too. A touched row is
 * only marked; "Done" applies it. The dimmed part above and the system back action do nothing.
 */
export function LanguageSheet({ visible, current, onDone }: LanguageSheetProps) {
  return (
    <SelectSheet
      visible={visible}
      choices={LANGUAGES}
      // The record's start-up default is "EN": it marks English.
      current={current.toLowerCase()}
      onDone={onDone}
      label={t('qj_welcome_lang')}
      testID="language-sheet"
      doneTestID="language-done"
      itemTestID={(code) => `language-${code}`}
    />
  );
}
