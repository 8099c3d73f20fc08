import { buildConfig } from '../config/buildConfig';
import { Ad_Data_Base } from '../shell/Ad_Data_Base';

/** The vivo positions (from the build settings) and load flags. */
export class vivo_Ad_Data extends Ad_Data_Base {
  override banner_Id = '';
  override nativeCustom_Id = buildConfig.vivoNativeCustomId;
  override video_Id = buildConfig.vivoVideoId;
  override storage_key = 'vivo_Pelvarin';
  override Ad_ShowTime = '2024-07-05 19:00:00';
  Is_Banner_Loaded = false;
  Is_Native = false;
  Is_NativeCustom_Loaded = false;
  IsInit_NativeCustom_Ad = true;
  /** Wall-clock ms of the last template-ad creation; unset until the first. */
  create_NativeCustom_Ad_Time: number | undefined = undefined;
}
