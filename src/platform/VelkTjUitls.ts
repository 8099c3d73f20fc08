/** Stand-in for the outside analytics module: events are logged, nothing is sent and no result is given. */
export class VelkTjUitls {
  static EVENT_CODE = 'fruit-defense';
  static user = 'local-player';

  static onTDEvent(
    eventName: string,
    eventCode: string = VelkTjUitls.EVENT_CODE,
    user: string = VelkTjUitls.user,
  ): void {
    console.info('[analytics]', eventName, eventCode, user);
  }
}
