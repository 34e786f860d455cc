import { accountService } from './account';
import { cmsService } from './cms';
import { kickwiseService } from './kickwise';
import { newsService } from './news';
import type { Service } from './types';

/** Every back end the app talks to; order matters only for migrations that reference each other. */
export const services: readonly Service[] = [
  cmsService,
  accountService,
  newsService,
  kickwiseService,
];
