export {
  APP_FOLDER,
  requestWritePermission,
  saveToPhone,
  writeFileInStorage,
  type WriteDone,
  type WrittenFile,
} from './saveFiles';
export { cleanFileName, cleanFolder, fileNameFromUrl } from './fileName';
