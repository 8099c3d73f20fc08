// The classes of the older scene family, handed out on the call. They belong to the channels, a floor the
// foundation does not import: each getter finds its class by the name the channels register it under, when it
// is called, so the answer follows whatever has been registered by then (nothing yet, until the channels bring
// the classes). A class not registered gives undefined, quietly.

import { getClassByName } from '../../engine/core/ClassRegistry';
import type { Component } from '../../engine/core/Component';

/** A component class, as the older scene registry puts it into its tables. */
export type SceneClass = new () => Component;

/** The loading screen of the older scene family (`Scene_Loading`). */
export function getSceneLoading(): SceneClass | undefined {
  return getClassByName('Scene_Loading');
}

/** The health-notice screen of the older scene family (`Scene_PrivacyPolicy_Health`). */
export function getScenePrivacyPolicyHealth(): SceneClass | undefined {
  return getClassByName('Scene_PrivacyPolicy_Health');
}

/** The tip image of the older scene family (`Tips_Img`). */
export function getTipsImg(): SceneClass | undefined {
  return getClassByName('Tips_Img');
}
