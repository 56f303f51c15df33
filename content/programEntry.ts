import type { AssetRef } from './media/assetRef';
import type { LocalizedText, ProgramEntry } from './types';

/** A program card; the two picture fields stay "no", as no screen reads them. */
export const program = (
  category_id: string,
  type: '1' | '4',
  illustration: AssetRef,
  title: LocalizedText,
  subtitle: LocalizedText,
): ProgramEntry =>
  Object.freeze({
    title,
    subtitle,
    illustration,
    center_image: 'no',
    muscle_image: 'no',
    category_id,
    type,
  });
