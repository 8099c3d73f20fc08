/*
 * Checks the account fields' empty starts and their setters on an instance of its own, apart from
 * the shared `User`.
 */
import { describe, expect, it } from 'vitest';
import { UserData } from './UserData';

describe('UserData', () => {
  it('starts empty, reads empty texts for unset ids, and merges platform fields', () => {
    const user = new UserData();
    expect([user.code, user.openId, user.unionId, user.server]).toEqual(['', '', '', null]);
    user.openId = 'o1';
    user.unionId = null;
    expect([user.openId, user.unionId]).toEqual(['o1', '']);
    // Object.assign copies only the fields given, so avatarUrl keeps its start value.
    user.platfrom = { nickName: '小明' };
    expect(user.platfrom).toEqual({ avatarUrl: '', nickName: '小明' });
  });
});
