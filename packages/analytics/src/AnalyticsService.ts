/*
 * Turns named screens and clicks into tag manager hits. A name is looked up in its table, the
 * row's placeholders are filled from the given values, and the result is merged with the base
 * event and the environment. Incomplete events are dropped; complete ones are passed field by
 * field to the bridge and then sent. The bridge holds fields between those two steps, so filling
 * and sending must stay together. Failures while tracking are reported and not thrown.
 */
import { ENV_WORK } from './enums';
import { fillRow, isEventComplete } from './placeholders';
import { reportFailure } from './report';
import { TagCommanderBridge } from './TagCommanderBridge';
import type { TagEvent, TagRow, TagTable, TagValues } from './types';

export interface TagCommanderConfig {
  containerId: number;
  siteId: number;
  privacyId: number;
}

export interface AnalyticsServiceOptions {
  tagCommanderConfig: TagCommanderConfig;
  clickBaseEventConfig: TagTable;
  screenBaseEventConfig: TagTable;
}

const ENV_WORK_BY_NAME: Readonly<Record<string, string>> = {
  hf: ENV_WORK.HOMOLOGATION,
  hml: ENV_WORK.HOMOLOGATION,
  demo: ENV_WORK.RECETTE,
  prod: ENV_WORK.PRODUCTION,
  production: ENV_WORK.PRODUCTION,
  preproduction: ENV_WORK.PREPROD,
  vf: ENV_WORK.RECETTE,
  'vf-kli': ENV_WORK.RECETTE,
};

/**
 * Counts own keys only, so that names such as constructor or toString are not taken for table
 * entries.
 */
const hasOwn = (table: object, name: string): boolean => Object.prototype.hasOwnProperty.call(table, name);

const own = (table: TagTable, name: string): TagRow | undefined =>
  hasOwn(table, name) ? table[name] : undefined;

export class AnalyticsService {
  private readonly env: string;
  private baseEvent: TagEvent = {};
  private readonly clickConfig: TagTable;
  private readonly screenConfig: TagTable;

  constructor(env: string, options: AnalyticsServiceOptions) {
    this.env = env;
    this.clickConfig = options.clickBaseEventConfig;
    this.screenConfig = options.screenBaseEventConfig;
    const { containerId, siteId, privacyId } = options.tagCommanderConfig;
    // A failing tag manager is reported, and the service can still be constructed.
    try {
      TagCommanderBridge.initTagCommander(containerId, siteId, privacyId);
    } catch (error) {
      reportFailure('tag manager set-up', error);
    }
  }

  /**
   * Translates the app's environment name, for example hf to homologation; a name missing from the
   * map counts as local.
   */
  getEnvWork(): { env_work: string } {
    return { env_work: hasOwn(ENV_WORK_BY_NAME, this.env) ? ENV_WORK_BY_NAME[this.env] : ENV_WORK.LOCAL };
  }

  isScreenInConfiguration(screen: string): boolean {
    return own(this.screenConfig, screen) !== undefined;
  }

  initBaseEvent(fields: TagEvent): void {
    this.baseEvent = { ...fields };
  }

  resetBaseEvent(): void {
    this.baseEvent = {};
  }

  async getBaseEvent(): Promise<TagEvent> {
    return this.baseEvent;
  }

  async getScreenEventConfig(screen: string, values?: TagValues): Promise<TagEvent | undefined> {
    const row = own(this.screenConfig, screen);
    if (!row) return undefined;
    const base = await this.getBaseEvent();
    // Later spreads win: a row field replaces a base field of the same name, and env_work cannot
    // be overridden by either.
    const event: TagEvent = { ...base, ...fillRow(row, values), ...this.getEnvWork() };
    return this.ckeckIfEventDataIsComplete(event) ? event : undefined;
  }

  ckeckIfEventDataIsComplete(event: TagEvent): boolean {
    return isEventComplete(event);
  }

  replaceValueInConfig(row: TagRow | undefined, values?: TagValues): TagEvent | undefined {
    return fillRow(row, values);
  }

  configureDataInEvent(event: TagEvent): void {
    // An undefined field is sent as empty text instead of being left out.
    for (const [name, text] of Object.entries(event)) TagCommanderBridge.addData(name, text ?? '');
  }

  sendEvent(): void {
    TagCommanderBridge.sendData();
  }

  /**
   * Renames the page's section to page_page_section, so it can sit in a click event beside
   * click_page_section. Without a row it returns undefined, which adds nothing when spread.
   */
  getCurrentScreenConfigForClickEvent(
    screen: string,
    values?: TagValues,
  ): { page_name_concatenation: string; page_page_section: string } | undefined {
    const page = fillRow(own(this.screenConfig, screen), values);
    if (!page) return undefined;
    return { page_name_concatenation: page.page_name_concatenation, page_page_section: page.page_section };
  }

  async getClickEventConfig(
    click: string,
    screen: string,
    values?: TagValues,
  ): Promise<TagEvent | undefined> {
    const row = own(this.clickConfig, click);
    if (!row) return undefined;
    const base = await this.getBaseEvent();
    // The same values fill both the page part and the click row, so a placeholder left open in
    // either one drops the event.
    const event: TagEvent = {
      ...base,
      ...this.getCurrentScreenConfigForClickEvent(screen, values),
      ...fillRow(row, values),
      ...this.getEnvWork(),
    };
    return this.ckeckIfEventDataIsComplete(event) ? event : undefined;
  }

  getLocalUniqueId(): Promise<string> {
    return TagCommanderBridge.getLocalUniqueId();
  }

  getAdDeviceId(): Promise<string> {
    return TagCommanderBridge.getAdDeviceId();
  }

  /**
   * Being an arrow property, it keeps its this when handed over as a bare callback.
   */
  readonly trackScreen = async (screen: string, values?: TagValues): Promise<void> => {
    if (!screen) return;
    try {
      const event = await this.getScreenEventConfig(screen, values);
      if (event) this.trackEvent(event);
    } catch (error) {
      reportFailure('page tag', error);
    }
  };

  readonly trackClick = async (click: string, screen: string, values?: TagValues): Promise<void> => {
    try {
      const event = await this.getClickEventConfig(click, screen, values);
      if (event) this.trackEvent(event);
    } catch (error) {
      reportFailure('click tag', error);
    }
  };

  /**
   * Runs without an await between filling and sending, so two events tracked at once cannot mix
   * their fields.
   */
  readonly trackEvent = (event: TagEvent): void => {
    try {
      this.configureDataInEvent(event);
      this.sendEvent();
    } catch (error) {
      // Fields added before the failure would otherwise go out with the next event.
      TagCommanderBridge.discardData();
      reportFailure('tag send', error);
    }
  };
}
