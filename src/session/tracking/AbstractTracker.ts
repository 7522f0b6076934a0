/*
 * Gives every tracker one shape: public operations guard, and protected underscore methods do the
 * work. A call such as trackEvent passes through whenReady, which checks the ready flag and then
 * runs the subclass's method inside a try block. init() must succeed first, because it alone sets
 * that flag; calls made earlier are dropped, not kept for later.
 */
import { Log } from '~/framework/log';

import type { TrackingCategoryHolder, TrackingRouteHolder, TrackingValue } from './trackingTypes';

const notImplemented = (operation: string) => new Error(`${operation} not implemented`);

/**
 * The base of every tracker. Its public operations never fail: before a successful initialisation they do nothing,
 * and after it any failure of the tracker's own operation is logged and absorbed.
 */
export abstract class AbstractTracker<Options = undefined> {
  readonly debugName: string;
  readonly opts: Options | undefined;
  private ready = false;

  constructor(debugName: string, opts?: Options) {
    this.debugName = debugName;
    this.opts = opts;
  }

  get isReady(): boolean {
    return this.ready;
  }

  /**
   * Succeeds by default, so a tracker with nothing to prepare becomes ready on init(). A subclass
   * that cannot start throws here.
   */
  protected async _init(): Promise<void> {}

  protected _isDebugTracker(): boolean {
    return false;
  }

  /**
   * Throws rather than doing nothing, so a subclass that lacks an override shows up in the debug
   * log at each call once it is ready. Callers still see a resolved promise.
   */
  protected async _setUserId(_id: string): Promise<void> {
    throw notImplemented('_setUserId');
  }

  protected async _setCustomDimension(_index: number, _name: string, _value: string): Promise<void> {
    throw notImplemented('_setCustomDimension');
  }

  protected async _trackEvent(
    _category: string,
    _action: string,
    _name?: string,
    _value?: TrackingValue,
  ): Promise<void> {
    throw notImplemented('_trackEvent');
  }

  protected async _trackView(_path: readonly string[]): Promise<void> {
    throw notImplemented('_trackView');
  }

  async init(): Promise<void> {
    try {
      await this._init();
      // Set only after _init has resolved: a throw skips this line and leaves the tracker off.
      this.ready = true;
    } catch (error) {
      // A tracker that cannot start stays off for the run; the others go on.
      Log.info(`[Tracking] ${this.debugName} is off:`, error);
    }
  }

  isDebugTracker(): boolean {
    return this._isDebugTracker();
  }

  private async whenReady(operation: string, run: () => Promise<void>): Promise<void> {
    if (!this.ready) return;
    try {
      // The await keeps a rejected promise inside this try; returning run() directly would let the
      // rejection reach the caller.
      await run();
    } catch (error) {
      Log.debug(`[Tracking] ${this.debugName} ${operation} failed:`, error);
    }
  }

  setUserId(id: string): Promise<void> {
    return this.whenReady('setUserId', () => this._setUserId(id));
  }

  setCustomDimension(index: number, name: string, value: string): Promise<void> {
    return this.whenReady('setCustomDimension', () => this._setCustomDimension(index, name, value));
  }

  trackEvent(category: string, action: string, name?: string, value?: TrackingValue): Promise<void> {
    return this.whenReady('trackEvent', () => this._trackEvent(category, action, name, value));
  }

  trackEventOfModule(
    moduleConfig: TrackingCategoryHolder,
    action: string,
    name?: string,
    value?: TrackingValue,
  ): Promise<void> {
    return this.trackEvent(moduleConfig.trackingName, action, name, value);
  }

  trackView(path: readonly string[]): Promise<void> {
    return this.whenReady('trackView', () => this._trackView(path));
  }

  trackViewOfModule(moduleConfig: TrackingRouteHolder, path: readonly string[]): Promise<void> {
    // The route name becomes the first segment: routeName 'blog' with ['post'] is tracked as
    // ['blog', 'post'].
    return this.trackView([moduleConfig.routeName, ...path]);
  }
}
