import { memo } from 'react';

import { SurveyItemRow } from './SurveyItemRow';

export type { SurveyItemProps } from './SurveyItemRow';

/**
 * Redrawn only when its own poll, voted mark or handler changes: a new balance or a vote in
 * another poll leaves the row alone.
 */
export const SurveyItem = memo(SurveyItemRow);
