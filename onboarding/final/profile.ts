import type { GlobalRecord } from '../../shell/global';

type Profile = Pick<GlobalRecord, 'H_VALUE' | 'HEIGHT_UNIT' | 'WEIGHT_VALUE' | 'WEIGHT_UNIT'>;

const part = (value: number | undefined, unit: string | undefined) =>
  [value, unit].filter((piece) => piece !== undefined && piece !== null && piece !== '').join(' ');

/**
 * The first row's text: "Analyzing your profile: " then the height and the weight as the body-profile
 * screens set them ("Analyzing your profile:  175 cm, 70 kg"). A value that is not set shows as nothing.
 */
export function profileLine(lead: string, profile: Profile): string {
  const shown = [part(profile.H_VALUE, profile.HEIGHT_UNIT), part(profile.WEIGHT_VALUE, profile.WEIGHT_UNIT)]
    .filter(Boolean)
    .join(', ');
  return shown ? `${lead} ${shown}` : lead;
}
