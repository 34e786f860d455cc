/*
 * Folder locations worked out from this module's own place, whatever the working directory.
 */
import path from 'node:path';

const SERVER_ROOT = path.resolve(__dirname, '..');

export const DATA_DIR = path.join(SERVER_ROOT, 'data');
export const SEED_DIR = path.join(SERVER_ROOT, 'seed');
export const MEDIA_DIR = path.join(SERVER_ROOT, 'public', 'media');
