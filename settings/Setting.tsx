/*
 * Draws the settings tab as one scrolling list of rows, with the edit dialogs and choice sheets
 * mounted beside the list rather than inside it. Nothing is saved here: a tap goes to the profile
 * hook, the pickers hook or an action, and the state those hooks hold comes back as row values and
 * as the `open` key that makes a dialog or sheet visible. The three profile dialogs share one save
 * function and one problem message, which works because a single `open` value can match no more
 * than one of them. The signed-in user arrives by a separate asynchronous read, so the cloud rows
 * join the list after the first render.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { t } from '../i18n';
import { LANGUAGE_NAMES } from '../i18n/languageNames';
import { storage } from '../platform/storage';
import { SelectSheet } from '../shell/kit/SelectSheet';
import { useLanguage } from '../shell/navigation/useLanguage';
import { isTabletWindow } from '../shell/styles';
import { cloudActions, linkActions, openLink, type CloudUser } from './actions';
import { choiceLabel, MUSIC_CHOICES, type Choice } from './choices';
import { OTHER_APPS } from './otherApps';
import { ProfileDialog } from './ProfileDialog';
import { SectionHeading, SettingRow, rowLayout } from './SettingRow';
import { showsMe, showsWeight, useProfile } from './useProfile';
import { usePickers } from './usePickers';

/**
 * The values are language codes, so the code a sheet hands back is also what `choiceLabel` matches
 * for the row. The labels do not go through `t()`, so building the list once at load leaves
 * nothing stale after a language switch.
 */
const LANGUAGE_CHOICES: readonly Choice[] = LANGUAGE_NAMES.map(({ code, label }) => ({ label, value: code }));

/**
 * Each path is a literal because the React Native bundler resolves `require` at build time; a path
 * put together from the key would not be found.
 */
const ICONS = {
  age: require('../app/trivex/images/other/age.png'),
  height: require('../app/trivex/images/other/healthcare.png'),
  weight: require('../app/trivex/images/other/weight.png'),
  language: require('../app/trivex/images/other/language_icon.png'),
  music: require('../app/trivex/images/other/music_icon.png'),
  reset: require('../app/trivex/images/other/reset_progress.png'),
  restore: require('../app/trivex/images/other/reset_icon.png'),
  remove: require('../app/trivex/images/other/delete.png'),
  share: require('../app/trivex/images/other/share.png'),
  rate: require('../app/trivex/images/other/rating.png'),
  contact: require('../app/trivex/images/other/contact.png'),
};

/** The signed-in user, read once as the screen is created: the cloud rows follow it until it is made again. */
function useUserAtCreation(): CloudUser | null {
  // Null stands both for "not read yet" and for "nobody signed in"; the cloud rows stay hidden in
  // either case.
  const [user, setUser] = useState<CloudUser | null>(null);
  useEffect(() => {
    // The read can settle after the screen is gone; the cleanup clears this flag so that a late
    // answer sets no state.
    let live = true;
    // Calling `currentUser` inside `then` treats a plain value, a promise and a synchronous throw
    // alike. A failure is only logged and leaves the user null.
    Promise.resolve()
      .then(() => cloudActions.currentUser())
      .then(
        (found) => live && setUser(found ?? null),
        (e) => console.log('[settings] could not read the signed-in user', e),
      );
    return () => {
      live = false;
    };
  }, []);
  return user;
}

/** The settings tab: the profile, the language and music, the progress and account rows, and links. */
export default function Setting() {
  // The result is not used: `t()` is read while drawing, so the labels change language only when
  // this component renders again.
  useLanguage();
  const { width, height } = useWindowDimensions();
  const tablet = isTabletWindow({ width, height });
  // Worked out from the window width on each render, so a rotation resizes the rows. A phone 385
  // wide gets rows at least 55 high with icons of 35; a tablet 900 wide gets 75 and 50.
  const layout = rowLayout(width, tablet);
  const profile = useProfile(storage);
  const pickers = usePickers();
  const user = useUserAtCreation();
  const p = profile.state;

  // Called as a plain function, not used as a component, since a component defined in here would
  // be a new type on each render and remount its rows. The test id doubles as the React key, so it
  // must stay unique among the rows.
  const row = (props: Omit<React.ComponentProps<typeof SettingRow>, 'layout' | 'tablet'>) => (
    <SettingRow key={props.testID} {...props} layout={layout} tablet={tablet} />
  );

  return (
    <>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="setting-scroll">
        {showsMe(p) ? (
          <>
            <SectionHeading title={t('setting_me')} layout={layout} testID="setting-me" />
            {row({
              icon: ICONS.age,
              label: t('setting_age'),
              value: p.AGE,
              onPress: () => profile.openDialog('age'),
              testID: 'setting-age',
            })}
            {row({
              icon: ICONS.height,
              label: t('setting_height'),
              value: p.HEIGHT_VALUE ?? '',
              // A missing height becomes '' because `SettingRow` draws the arrow for an undefined
              // value; the empty string keeps the value slot, just blank.
              onPress: () => profile.openDialog('height'),
              testID: 'setting-height',
            })}
          </>
        ) : null}
        {showsWeight(p)
          ? row({
              icon: ICONS.weight,
              label: t('setting_weight'),
              value: p.WEIGHT_NUMBER === '' ? '' : `${p.WEIGHT_NUMBER} ${p.WEIGHT_UNIT}`,
              // The unit is added only to a number that is there: '70' with 'kg' reads "70 kg",
              // while an empty number gives '' and no unit on its own.
              onPress: () => profile.openDialog('weight'),
              testID: 'setting-weight',
            })
          : null}

        <SectionHeading title={t('main_page_apple_setting')} layout={layout} testID="setting-settings" />
        {row({
          icon: ICONS.language,
          label: t('exercises_language'),
          value: choiceLabel(LANGUAGE_CHOICES, pickers.language),
          onPress: () => pickers.openPicker('language'),
          testID: 'setting-language',
        })}
        {row({
          icon: ICONS.music,
          label: t('setting_music'),
          value: choiceLabel(MUSIC_CHOICES, pickers.music),
          // The row shows the label, not the stored value: 'workout' reads "My Life". Unlike the
          // language sheet, the music sheet also gets an `onPick`, so it reacts to a track before
          // "Done".
          onPress: () => pickers.openPicker('music'),
          testID: 'setting-music',
        })}
        {row({
          icon: ICONS.reset,
          label: t('setting_reset'),
          onPress: () => cloudActions.reset(),
          testID: 'setting-reset',
        })}
        {user
          ? [
              row({
                icon: ICONS.restore,
                label: 'Restore Data',
                // `user` cannot be null inside this branch, and both cloud rows pass on the same
                // object that made them appear.
                onPress: () => cloudActions.restore(user),
                testID: 'setting-restore',
              }),
              row({
                icon: ICONS.remove,
                label: 'Remove Account',
                onPress: () => cloudActions.removeAccount(user),
                testID: 'setting-remove-account',
              }),
            ]
          : null}

        <SectionHeading title={t('kxo_setting_support_us')} layout={layout} testID="setting-support-us" />
        {row({
          icon: ICONS.share,
          label: t('main_page_share'),
          // The action returns a promise that a press handler has no use for, hence `void`.
          onPress: () => void linkActions.share(),
          testID: 'setting-share',
        })}
        {row({
          icon: ICONS.rate,
          label: t('setting_rate'),
          onPress: linkActions.rate,
          testID: 'setting-rate',
        })}
        {row({
          icon: ICONS.contact,
          label: t('setting_support'),
          onPress: linkActions.contact,
          testID: 'setting-contact',
        })}

        <SectionHeading title={t('setting_more_apps')} layout={layout} testID="setting-more-apps" />
        {OTHER_APPS.map((app) =>
          row({
            icon: app.icon,
            label: app.name,
            subtitle: t(app.descriptionKey),
            // The test id is the app name in lower case with each run of blanks as one dash: "Big
            // Steps" gives `setting-app-big-steps`. As it is also the key, two names must not
            // differ only in case or spacing.
            onPress: () => openLink(app.url),
            testID: `setting-app-${app.name.replace(/\s+/g, '-').toLowerCase()}`,
          }),
        )}
      </ScrollView>

      <ProfileDialog
        visible={p.open === 'age'}
        label={` ${t('setting_age')} `}
        fields={[{ value: p.ageField, onChange: profile.changeAge, testID: 'setting-age-field' }]}
        problem={p.problem}
        onSave={profile.save}
        testID="setting-age-dialog"
      />
      <ProfileDialog
        visible={p.open === 'height'}
        label={` ${t('setting_height')} `}
        fields={[
          {
            value: p.HEIGHT_ARRAY[0],
            // `HEIGHT_ARRAY` alternates entered text and unit: 0 and 2 are the editable parts, 1
            // and 3 the units beside them. The index given to `changeHeight` is the position in
            // that array, not the number of the field.
            onChange: (text) => profile.changeHeight(0, text),
            unit: p.HEIGHT_ARRAY[1],
            testID: 'setting-height-field',
          },
          ...(p.HEIGHT_UNIT === 'inch'
            ? [
                {
                  value: p.HEIGHT_ARRAY[2],
                  // Only the unit 'inch' has this second part; for another unit the spread adds
                  // nothing and the dialog keeps one field.
                  onChange: (text: string) => profile.changeHeight(2, text),
                  unit: p.HEIGHT_ARRAY[3],
                  testID: 'setting-height-inches-field',
                },
              ]
            : []),
        ]}
        problem={p.problem}
        onSave={profile.save}
        testID="setting-height-dialog"
      />
      <ProfileDialog
        visible={p.open === 'weight'}
        label={` ${t('setting_weight')} `}
        fields={[
          {
            value: p.weightField,
            onChange: profile.changeWeight,
            unit: p.WEIGHT_UNIT,
            testID: 'setting-weight-field',
          },
        ]}
        problem={p.problem}
        onSave={profile.save}
        testID="setting-weight-dialog"
      />

      <SelectSheet
        visible={pickers.open === 'language'}
        choices={LANGUAGE_CHOICES}
        current={pickers.language}
        onDone={pickers.chooseLanguage}
        label={t('exercises_language')}
        testID="setting-language-sheet"
      />
      <SelectSheet
        visible={pickers.open === 'music'}
        choices={MUSIC_CHOICES}
        current={pickers.music}
        onPick={pickers.previewMusic}
        onDone={pickers.chooseMusic}
        label={t('setting_music')}
        testID="setting-music-sheet"
      />
    </>
  );
}

/**
 * Only fixed styles belong here; sizes that follow the window come from `rowLayout`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 28 },
});
