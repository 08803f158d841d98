import { signal } from "@preact/signals";
import { Controller } from "@/core/registry/Controller";
import { TextHolder } from "@/core/state/TextHolder";

/** Seconds before the owner may ask for the code again. */
const resendAfterSeconds = 60;

/**
 * A screen where a code is typed while "Resend Code" waits out a countdown. Nothing is sent: the
 * countdown only decides when the link shows.
 */
export abstract class CountdownCodeController extends Controller {
  readonly otpController = new TextHolder();
  readonly secondsLeft = signal(resendAfterSeconds);
  readonly isResendVisible = signal(false);
  private ticker: ReturnType<typeof setInterval> | undefined;

  override onInit(): void {
    this.timerInit();
  }

  /** Starts the one-second ticker, replacing a running one so that a count never speeds up. */
  timerInit(): void {
    this.stopTicker();
    this.ticker = setInterval(() => this.tick(), 1000);
  }

  resendCode(): void {
    this.secondsLeft.value = resendAfterSeconds;
    this.isResendVisible.value = false;
    this.timerInit();
  }

  /** A ticker outliving its screen would keep the page awake and count twice on the next visit. */
  override onClose(): void {
    this.stopTicker();
  }

  /** Reaching 0 shows the link one tick later; from then on nothing changes, so the ticker stops. */
  private tick(): void {
    if (this.secondsLeft.value !== 0) {
      this.secondsLeft.value -= 1;
    } else {
      this.isResendVisible.value = true;
      this.stopTicker();
    }
  }

  private stopTicker(): void {
    clearInterval(this.ticker);
    this.ticker = undefined;
  }
}
