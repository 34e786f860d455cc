import { accountService } from './account';
import { ballotService } from './ballot';
import { cmsService } from './cms';
import { kickwiseService } from './kickwise';
import { newsService } from './news';
import { surveyService } from './survey';
import type { Service } from './types';

/** Every back end the app talks to; order matters only for migrations that reference each other. */
export const services: readonly Service[] = [
  cmsService,
  accountService,
  newsService,
  surveyService,
  ballotService,
  kickwiseService,
];
