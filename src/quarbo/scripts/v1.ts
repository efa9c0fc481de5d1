/*
 * Starts the API when this script runs, without awaiting it.
 */
import { startApi } from '../startup/start.ts';

startApi();
