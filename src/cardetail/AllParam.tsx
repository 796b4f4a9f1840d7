/*
 * Turns a car record into parameter sections and passes them to the shared section list.
 */
import { useState } from 'react';

import type { CarBaseInfo } from './carDetailTypes';
import { ALL_PARAM_TABLE, buildParamSections } from './paramTable';
import { ParamSectionList } from './ParamSectionList';

export type AllParamProps = { carInfo?: CarBaseInfo };

/** "全部参数": the car's configuration, built once when the page opens. */
export function AllParam({ carInfo }: AllParamProps) {
  // The initializer runs only on mounting; a later `carInfo` does not rebuild the sections.
  const [sections] = useState(() => buildParamSections(carInfo, ALL_PARAM_TABLE));
  return <ParamSectionList title="全部参数" sections={sections} testID="allParam" />;
}
