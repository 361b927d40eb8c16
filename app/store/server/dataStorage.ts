/*
 * Makes the stored-data requests into rows with the token last.
 */
import { addDataStorage, getDataStorage } from '../../api/dataStorage';
import { sessionCalls } from './serverCall';

export const dataStorageCalls = {
  ...sessionCalls({ addDataStorage, getDataStorage }),
};
