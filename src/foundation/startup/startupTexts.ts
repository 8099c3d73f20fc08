// The loading screen's texts.
import { StartupTaskName } from './StartupTaskName';

export const LOADING_TIP = '资源加载中...';
export const LOAD_FAILED_MESSAGE = '加载失败，请检查网络后重试';
/** The saved progress could not be read; it is kept as it is, nothing was written over it. */
export const RECORDS_FAILED_MESSAGE = '存档读取失败，原有进度已保留，请重试';

/** What the player is told when tasks failed: the records have a message of their own. */
export function failureMessage(failed: readonly string[]): string {
  const recordsOnly = failed.includes(StartupTaskName.UserData) && !failed.includes(StartupTaskName.ExcelData);
  return recordsOnly ? RECORDS_FAILED_MESSAGE : LOAD_FAILED_MESSAGE;
}
