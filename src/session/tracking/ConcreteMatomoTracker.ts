/*
 * Forwards tracking calls to the analytics service bridge, which must first be given the url and
 * site id from the build's settings. That happens in _init, so the base class's ready flag keeps
 * every other bridge call behind it.
 */
import type { MatomoConf } from '~/app/config/appConfTypes';
import { analyticsService } from '~/platform/analytics';
import type { AnalyticsServiceBridge } from '~/platform/analytics';

import { AbstractTracker } from './AbstractTracker';

import type { TrackingValue } from './trackingTypes';

/** The analytics service tracker. Without the build's analytics settings it cannot start, and stays off. */
export class ConcreteMatomoTracker extends AbstractTracker<MatomoConf> {
  private readonly bridge: AnalyticsServiceBridge;

  constructor(debugName: string, opts: MatomoConf | undefined, bridge: AnalyticsServiceBridge = analyticsService) {
    super(debugName, opts);
    this.bridge = bridge;
  }

  protected override async _init(): Promise<void> {
    // The base init() catches this, logs it and leaves the tracker not ready, so the bridge is
    // never called without settings.
    if (!this.opts) throw new Error('the build has no analytics settings');
    await this.bridge.initTracker(this.opts.url, this.opts.siteId);
  }

  protected override async _setUserId(id: string): Promise<void> {
    await this.bridge.setUserId(id);
  }

  /**
   * The service is addressed by the dimension's index; the name is not passed on.
   */
  protected override async _setCustomDimension(index: number, _name: string, value: string): Promise<void> {
    await this.bridge.setCustomDimension(index, value);
  }

  protected override async _trackEvent(
    category: string,
    action: string,
    name?: string,
    value?: TrackingValue,
  ): Promise<void> {
    await this.bridge.trackEvent(category, action, { name, url: undefined, value });
  }

  protected override async _trackView(path: readonly string[]): Promise<void> {
    // The segments become one slash-separated screen path: ['blog', 'post'] is sent as
    // 'blog/post'.
    await this.bridge.trackScreen(path.join('/'), undefined);
  }
}
