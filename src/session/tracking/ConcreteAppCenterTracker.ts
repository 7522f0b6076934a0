/*
 * Turns tracking calls into titled events with string properties on a debug analytics bridge.
 * Dimensions are not sent when they are set: they collect in a map that each later event carries.
 * The inherited _init does nothing, so init() is enough to make this tracker ready.
 */
import { debugAnalytics } from '~/platform/analytics';
import type { DebugAnalyticsBridge } from '~/platform/analytics';

import { AbstractTracker } from './AbstractTracker';

import type { TrackingValue } from './trackingTypes';

const isPresent = <T>(value: T | undefined | null): value is T => value !== undefined && value !== null;

/** The debug tracker: the one tracker that also receives debug events. Dimensions go with every event, by name. */
export class ConcreteAppCenterTracker extends AbstractTracker {
  private readonly bridge: DebugAnalyticsBridge;
  private readonly properties: Record<string, string> = {};

  constructor(debugName: string, bridge: DebugAnalyticsBridge = debugAnalytics) {
    super(debugName);
    this.bridge = bridge;
  }

  protected override _isDebugTracker(): boolean {
    return true;
  }

  protected override async _setUserId(id: string): Promise<void> {
    await this.bridge.setUserId(id);
  }

  protected override async _setCustomDimension(_index: number, name: string, value: string): Promise<void> {
    // Setting a name again replaces its value; events sent earlier keep the old one.
    this.properties[name] = value;
  }

  protected override async _trackEvent(
    category: string,
    action: string,
    name?: string,
    value?: TrackingValue,
  ): Promise<void> {
    // Absent parts are left out, but 0 is kept: 'Blog', 'Open', undefined, 0 gives 'Blog Open 0'.
    const title = [category, action, name, value].filter(isPresent).map(String).join(' ');
    const properties: Record<string, string> = { action, category };
    if (typeof name === 'string' && name !== '') properties.name = name;
    // Unlike the title, the properties leave out a value of 0 or an empty string.
    if (isPresent(value) && value !== 0 && value !== '') properties.value = String(value);
    // The dimensions are spread last, so one named 'action' or 'category' replaces the event's own
    // field.
    await this.bridge.trackEvent(title, { ...properties, ...this.properties });
  }

  protected override async _trackView(path: readonly string[]): Promise<void> {
    await this.bridge.trackEvent(`View ${path.join('/')}`);
  }
}
