import { useState } from 'react';

import { buildParamSections, HELP_ALL_PARAM_TABLE } from './paramTable';
import { ParamSectionList } from './ParamSectionList';

export type HelpAllParamProps = { carInfo?: Record<string, unknown> };

/** "全部参数" of a help-look report: twelve configuration rows, built once when shown. */
export function HelpAllParam({ carInfo }: HelpAllParamProps) {
  const [sections] = useState(() => buildParamSections(carInfo, HELP_ALL_PARAM_TABLE));
  return <ParamSectionList title="全部参数" sections={sections} testID="helpAllParam" />;
}
