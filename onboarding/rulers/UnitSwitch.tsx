import React from 'react';

import { CustomSwitch } from '../CustomSwitch';

/**
 * The pill above a ruler that picks its unit: the first unit on the left, the second on the right,
 * `initial` selected when it is created. Each press hands in the unit pressed, also the one shown.
 */
export function UnitSwitch<U extends string>({
  units: [left, right],
  initial,
  onChoose,
}: {
  units: readonly [U, U];
  initial: U;
  onChoose(unit: U): void;
}) {
  return (
    <CustomSwitch
      selectionMode={initial === left ? 1 : 2}
      roundCorner
      option1={left}
      option2={right}
      selectionColor="black"
      onSelectSwitch={(option) => onChoose(option === 1 ? left : right)}
    />
  );
}
