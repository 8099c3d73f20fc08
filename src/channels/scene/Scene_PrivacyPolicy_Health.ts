import { registerClass } from '../../engine/core/ClassRegistry';
import { Label } from '../../engine/ui/Label';
import { buildConfig } from '../config/buildConfig';
import { Scene_Base } from '../shell/Scene_Base';
import { findNode } from './Scene_Loading';

/** The rights line under the health advice; each part blank when the build does not set it. */
export function rightsLine(holder: string, registration: string): string {
  const parts: string[] = [];
  if (holder) parts.push(`著作权人：${holder}`);
  if (registration) parts.push(`软著登记号：${registration}`);
  return parts.join('  ');
}

/** The health notice shown while the game starts: advice, rights line and the age rating. */
export class Scene_PrivacyPolicy_Health extends Scene_Base {
  override _sceneName = 'Scene_PrivacyPolicy_Health';

  start(): void {
    const label = findNode(this.node, 'lbl_V')?.getComponent(Label);
    if (label) label.string = rightsLine(buildConfig.rightsHolder, buildConfig.registrationNumber);
  }
}
registerClass('Scene_PrivacyPolicy_Health', Scene_PrivacyPolicy_Health);
