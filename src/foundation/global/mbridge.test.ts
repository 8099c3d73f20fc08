/*
 * Checks that the getters look their classes up in the shared registry at call time.
 */
import { describe, expect, it } from 'vitest';
import { registerClass } from '../../engine/core/ClassRegistry';
import { Component } from '../../engine/core/Component';
import { getSceneLoading, getScenePrivacyPolicyHealth, getTipsImg } from './mbridge';

describe('the older scene family getters', () => {
  it('give nothing before the channels register the classes, and the class itself once they have', () => {
    const getters = [
      ['Scene_Loading', getSceneLoading],
      ['Scene_PrivacyPolicy_Health', getScenePrivacyPolicyHealth],
      ['Tips_Img', getTipsImg],
    ] as const;
    // This has to come before the registering loop, which leaves its classes in the registry, so a
    // getter asked afterwards would find one.
    for (const [, get] of getters) expect(get()).toBeUndefined();
    for (const [name, get] of getters) {
      const cls = registerClass(name, class extends Component {});
      expect(get()).toBe(cls);
    }
  });
});
