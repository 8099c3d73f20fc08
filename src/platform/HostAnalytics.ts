/** Stand-in for the host runtime's analytics tracker: there is no tracker here, so points are only logged. */
export class HostAnalytics {
  static trackEvent(eventId: string, payload: { itemName: string }): void {
    console.info('[host-analytics]', eventId, payload.itemName);
  }
}
