import { Component, startTransition } from 'react';
import { StyleSheet, View } from 'react-native';
import { formIdOf, resultIdOf, shapes, type FormId, type InputRecord, type ShapeResultId, type ViewId } from '../platform/navigation';
import { flexDirection, hasTable, holdsScreenTexts, isLanguageCode, tableFor, text, whenTable, type LanguageCode } from '../locale';
import { navigationFailed } from '../components/Screen';
import {
  AdapterState,
  addBackListener,
  BannerAd,
  BannerAdSize,
  bannerStripHeight,
  calculatorAreaHeight,
  followLanguage,
  getLanguage,
  clipped,
  getRate,
  isIOS,
  afterNextPaint,
  anim_timings,
  lastTapAt,
  mobileAds,
  nextTask,
  onWindowChange,
  showAlert,
  slidesRun,
  unseenProps,
  windowWidth,
  type RateAnswer,
} from '../platform';
import { appConfig } from '../platform/config';
import { testEntry } from '../platform/buildSettings';
import { CalculatorArea } from './CalculatorArea';
import { loadLazyScreens, lazyScreens } from './lazy';
import { asksForRating, backStep, COUNT_AFTER_PROMPT } from './navigation';

interface BodyState {
  language: string;
  visibleView: ViewId;
  visibleForm: FormId;
  windowWidth: number;
  google_ads_initilized: boolean;
  input: InputRecord;
  /** The screens built so far; each stays built for the rest of the run. */
  built: ReadonlySet<ScreenKey>;
}

const EMPTY_INPUT: InputRecord = Object.freeze({});

/** Two taps this close together (CSS pixels) are taken for a double tap. */
const DOUBLE_TAP_DISTANCE = 40;

/** A screen, named by the form or view identifier that shows it. */
export type ScreenKey = FormId | Exclude<ViewId, 'main'>;

/**
 * After the first paint the lazy screens are built one per task, in this order: the ones a
 * first tap leads to first. A screen asked for before its turn is built at once (`show`).
 */
export const buildOrder: readonly ScreenKey[] = [
  'settings',
  'area_list',
  'area_trapezoid_result',
  'language',
  'rate',
  'about',
  'web_list',
  'error',
  ...shapes.flatMap((shape) => [formIdOf(shape), resultIdOf(shape)]),
];

/** The main screen: it owns the navigation, routes calculations and keeps the banner strip. */
export class Body extends Component<object, BodyState> {
  /** Calculations since launch; -3 right after the rating prompt opened. */
  calcCount = 0;
  storedRate: RateAnswer | '' | undefined;
  private removeBackListener?: () => void;
  private stopWindowListener?: () => void;
  private unmounted = false;
  private building = false;
  /** The stored or the browser's language, which the app shows once its table is in memory. */
  private readonly startLanguage: LanguageCode;

  constructor(props: object) {
    super(props);
    this.startLanguage = getLanguage(isLanguageCode, 'en', this.switchLanguage, holdsScreenTexts);
    // A start language whose table has not come in time (a slow or broken network): the app starts
    // in English and switches once it is there, so what is shown and the picker's mark agree.
    const language = hasTable(this.startLanguage) ? this.startLanguage : 'en';
    followLanguage(language, flexDirection(language));
    this.storedRate = getRate(this.switchRate);
    this.state = {
      language,
      visibleView: 'main',
      visibleForm: appConfig.default_form,
      windowWidth: windowWidth(),
      google_ads_initilized: false,
      input: EMPTY_INPUT,
      // The first render holds the main screen and the form it shows.
      built: new Set<ScreenKey>([appConfig.default_form]),
    };
  }

  switchLanguage = (language: LanguageCode): void => {
    followLanguage(language, flexDirection(language));
    this.setState({ language });
  };

  switchRate = (answer: RateAnswer): void => {
    this.storedRate = answer;
  };

  switchView = (visibleView: ViewId): void => {
    this.show({ visibleView });
  };

  switchForm = (visibleForm: FormId): void => this.route(visibleForm);

  calc = (form: ShapeResultId, input: InputRecord): void => {
    this.calcCount += 1;
    this.route(form, input);
  };

  /** `switchForm`, with a calculation's new input record in the same update. */
  private route(visibleForm: FormId, input?: InputRecord): void {
    const rate = asksForRating(this.calcCount, this.storedRate, visibleForm);
    if (rate) this.calcCount = COUNT_AFTER_PROMPT;
    this.show({ visibleForm, ...(rate ? { visibleView: 'rate' as const } : {}), ...(input ? { input } : {}) });
  }

  /**
   * Applies a navigation change in one update. A screen it shows that is not built yet is built
   * first, parked, in an update of its own, so that it then slides in as a built one does.
   */
  private show(change: Partial<Pick<BodyState, 'visibleForm' | 'visibleView' | 'input'>>): void {
    const missing = [change.visibleForm, change.visibleView].filter(
      (key): key is ScreenKey => key !== undefined && key !== 'main' && !this.state.built.has(key),
    );
    // The last navigation asked for is the one made: one still waiting for its screen is dropped.
    const asked = {};
    this.pending = missing.length ? asked : undefined;
    const apply = (): void => {
      if (change.visibleView === 'main' && this.state.visibleView !== 'main' && slidesRun()) {
        this.closedBy = lastTapAt();
        this.revealedUntil = performance.now() + anim_timings.default;
      }
      this.setState(change as BodyState);
    };
    if (!missing.length) {
      apply();
      return;
    }
    const build = (): void => {
      if (this.pending !== asked) return;
      this.pending = undefined;
      this.setState((state) => ({ built: new Set([...state.built, ...missing]) }), apply);
    };
    if (lazyScreens()) build();
    else
      loadLazyScreens().then(build, (error: unknown) => {
        if (this.pending !== asked) return;
        this.pending = undefined;
        this.screensFailed(error);
      });
  }

  /** A navigation waiting for its screen to be built, until it is made or dropped. */
  private pending: object | undefined;
  /** Until then the calculator area is still being revealed by a side screen sliding away. */
  private revealedUntil = 0;
  /** Where the tap that closed that screen was; null for a key. */
  private closedBy: { x: number; y: number } | null = null;

  /**
   * A control of the calculator area, which does not act on a tap where a tap just closed a side
   * screen that still slides off it: that tap was meant for the screen sliding away (a double tap on
   * its close). A key acts at once, as does everything where screens do not slide.
   */
  private fromArea<A extends unknown[]>(action: (...args: A) => void): (...args: A) => void {
    return (...args) => {
      const tap = lastTapAt();
      const closed = this.closedBy;
      const again = tap && closed && Math.hypot(tap.x - closed.x, tap.y - closed.y) < DOUBLE_TAP_DISTANCE;
      if (again && performance.now() < this.revealedUntil) navigationFailed();
      else action(...args);
    };
  }

  /** Tells the user that a screen could not be had, and lets them try again; the screen shown acts again. */
  private screensFailed = (error: unknown): void => {
    console.warn('screens not loaded', error);
    navigationFailed();
    this.tellFailure(() => {
      loadLazyScreens().then(this.buildNext, this.screensFailed);
    });
  };

  /** The app's alert with the table's word for an error, and a retry button that runs `retry`. */
  private tellFailure(retry: () => void): void {
    showAlert(text(tableFor(this.state.language), 'Error'), undefined, retry);
  }

  /** Switches to the start language once its table is in memory, unless the user has picked one by then. */
  private followStartLanguage = (): void => {
    const code = this.startLanguage;
    if (code === this.state.language) return;
    whenTable(
      code,
      () => this.switchLanguage(code),
      (error: unknown) => {
        console.warn(`text table ${code} not loaded`, error);
        this.tellFailure(this.followStartLanguage);
      },
    );
  };

  /** Builds the next lazy screen of `buildOrder`, then, in a later task, the one after it. */
  private buildNext = (): void => {
    if (this.unmounted) return;
    if (!lazyScreens()) {
      loadLazyScreens().then(this.buildNext, (error: unknown) => console.warn('screens not loaded', error));
      return;
    }
    const next = buildOrder.find((key) => !this.state.built.has(key));
    if (!next) return;
    // As a transition React builds the screen in slices that leave the browser free between them.
    startTransition(() => {
      this.setState(
        (state) => ({ built: new Set([...state.built, next]) }),
        () => nextTask(this.buildNext),
      );
    });
  };

  showOthers = (): void => this.switchForm('area_list');

  showCalc = (form: FormId): void => this.switchForm(form);

  checkGoogleAdError = (error: unknown): void => {
    console.warn('gad', error);
  };

  /** The hardware back button; true when the app handled it. */
  handleBack = (): boolean => {
    // A screen still on its way is not opened after all: the key acts on the screen the user sees.
    if (this.pending) {
      this.pending = undefined;
      navigationFailed();
      return true;
    }
    const step = backStep(this.state.visibleView, this.state.visibleForm);
    if (!step) return false;
    if ('view' in step) this.switchView(step.view);
    else this.switchForm(step.form);
    return true;
  };

  afterMount(): void {
    this.removeBackListener = addBackListener(this.handleBack);
    this.followStartLanguage();
    this.startAds();
    // Under StrictMode React mounts twice: one chain of builds is enough.
    if (!this.building) afterNextPaint(this.buildNext);
    this.building = true;
  }

  private startAds(): void {
    try {
      mobileAds()
        .initialize()
        .then(
          (statuses) => {
            console.info('google mobileAds', statuses);
            if (Array.isArray(statuses) && statuses[0]?.state === AdapterState.READY) {
              this.setState({ google_ads_initilized: true });
            }
          },
          // A service that cannot start leaves the strip empty for this launch; the console tells why.
          (failure: unknown) => console.warn('google mobileAds', failure),
        );
    } catch (failure) {
      console.warn(failure);
    }
  }

  override componentDidMount(): void {
    this.unmounted = false;
    this.afterMount();
    this.stopWindowListener = onWindowChange(this.followWindow);
    // The browser tests' build (VITE_TEST_ENTRY) can open the one view no control leads to, the error
    // report, through the main screen's own switch; a release build leaves this out.
    if (testEntry) Object.assign(globalThis, { openView: this.switchView });
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    this.removeBackListener?.();
    this.stopWindowListener?.();
  }

  /**
   * The phone column and the heights of the area and the strip follow the window when it turns or is
   * resized; a class's state update redraws even when only the height changed.
   */
  private followWindow = (): void => {
    this.setState({ windowWidth: windowWidth() });
  };

  /**
   * Whether an open side screen covers the calculator area, whole or in part (the menu beside it
   * in landscape lies over the middle of the form); then nothing under it can be reached.
   */
  areaCovered(): boolean {
    return this.state.visibleView !== 'main';
  }

  hideView = (): void => this.switchView('main');
  showSettings = (): void => this.switchView('settings');

  // What the calculator area's controls call.
  private area = {
    showSettings: this.fromArea(this.showSettings),
    calc: this.fromArea(this.calc),
    showOthers: this.fromArea(this.showOthers),
    showCalc: this.fromArea(this.showCalc),
    switchForm: this.fromArea(this.switchForm),
  };

  override render() {
    const { language, visibleView, visibleForm, built } = this.state;
    // A screen is built only once the lazy screens' chunk is in.
    const P = lazyScreens();
    const strip = bannerStripHeight(this.state.google_ads_initilized);
    return (
      <View style={[styles.container, { width: this.state.windowWidth }]} testID="body">
        {P && built.has('settings') && (
          <P.Settings
            isHidden={visibleView !== 'settings'}
            language={language}
            switchView={this.switchView}
            showCalc={this.showCalc}
            hideView={this.hideView}
          />
        )}
        {P && built.has('language') && (
          <P.LanguagePicker
            isHidden={visibleView !== 'language'}
            language={language}
            switchLanguage={this.switchLanguage}
            hideView={this.switchView}
          />
        )}
        {P && built.has('error') && (
          <P.ErrorReportForm isHidden={visibleView !== 'error'} language={language} hideView={this.showSettings} />
        )}
        {P && built.has('rate') && (
          <P.RateForm
            isHidden={visibleView !== 'rate'}
            language={language}
            AppleAppID={appConfig.AppleAppID}
            GooglePackageName={appConfig.GooglePackageName}
            form={appConfig.default_form}
            switchRate={this.switchRate}
            hideView={this.hideView}
          />
        )}
        {P && built.has('about') && (
          <P.AboutForm isHidden={visibleView !== 'about'} language={language} form={appConfig.default_form} hideView={this.showSettings} />
        )}
        <View style={styles.column} {...unseenProps(this.areaCovered())}>
          <View style={[styles.calculatorArea, { height: calculatorAreaHeight(strip) }]} testID="calculator-area" role="main">
            <CalculatorArea
              screens={P}
              built={built}
              visibleForm={visibleForm}
              language={language}
              input={this.state.input}
              showSettings={this.area.showSettings}
              calc={this.area.calc}
              showOthers={this.area.showOthers}
              showCalc={this.area.showCalc}
              switchForm={this.area.switchForm}
              webBack={isIOS ? appConfig.default_form : 'area_list'}
            />
          </View>
          <View
            style={[styles.banner, { height: strip }]}
            testID="banner-strip"
            role={this.state.google_ads_initilized ? 'complementary' : undefined}
          >
            {this.state.google_ads_initilized ? (
              <BannerAd
                unitId={isIOS ? appConfig.admob_ios : appConfig.admob_android}
                size={BannerAdSize.LARGE_BANNER}
                onAdFailedToLoad={this.checkGoogleAdError}
              />
            ) : null}
          </View>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#ffffff', ...clipped },
  column: { width: '100%' },
  calculatorArea: { position: 'relative', ...clipped },
  banner: { backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
});
