import { captureFeedback, getClient } from '@sentry/react-native';

import { settings } from '@/core/config/settings';
import type { FeedbackController } from '@/core/feedback/FeedbackController';
import { showAdaptiveAlert } from '@/core/feedback/showAdaptiveAlert';
import type { UserFeedback } from '@/core/feedback/UserFeedback';
import type { AppLocalizations } from '@/core/l10n/AppLocalizations';
import { logger } from '@/core/logging/logger';
import type { AppRouter } from '@/core/router/AppRouter';
import { route } from '@/core/router/routes';
import { BaseViewModel } from '@/core/state/BaseViewModel';
import { openExternalLink } from '@/core/views/linkGuard';

import { ServicesState } from './ServicesState';

/** Sends one user-feedback record; resolves once the crash-report client has taken it. */
export type FeedbackCapture = (...args: Parameters<typeof captureFeedback>) => unknown;

/** Where the hub's feedback flow runs: the overlay above the screen and whether it is still shown. */
export interface FeedbackHost {
  controller: FeedbackController | null;
  isMounted: () => boolean;
  texts: () => AppLocalizations;
}

export class ServicesViewModel extends BaseViewModel<ServicesState> {
  constructor(
    private readonly router: AppRouter,
    private readonly capture: FeedbackCapture = captureFeedback,
  ) {
    super(new ServicesState());
  }

  openGradeList = () => this.router.push(route('GradeListRoute'));
  openClubs = () => this.router.push(route('ClubsRoute'));
  openEnquiry = () => this.router.push(route('EnquiryRoute'));
  openInternships = () => this.router.push(route('InternshipRoute'));
  openJobs = () => this.router.push(route('JobsRoute'));
  openEat = () => this.router.push(route('EatRoute'));
  openHelp = () => this.router.push(route('HelpRoute'));
  openScience = () => this.router.push(route('ScienceRoute'));
  openCourses = () => this.router.push(route('CoursesRoute'));

  /** The additional-education site, outside the app, through the link guard. */
  openExtraEducation = async (): Promise<void> => {
    await openExternalLink(settings.extraEducationUrl);
  };

  /** Opens the feedback sheet; a submit comes back to `sendFeedback`. Does not wait for the user. */
  leaveFeedback(host: FeedbackHost): void {
    host.controller?.show((feedback) => this.sendFeedback(host, feedback));
  }

  /**
   * Sends the text and screenshot as one record, then thanks the user unless the hub is gone.
   * A failed capture rejects and shows nothing. A build that has nowhere to send it says so
   * instead of thanking.
   */
  async sendFeedback(host: FeedbackHost, feedback: UserFeedback): Promise<void> {
    const nowhere = noDestination();
    if (nowhere) {
      logger.info(`Feedback not sent: ${nowhere}`);
      if (!host.isMounted()) return;
      const texts = host.texts();
      await showAdaptiveAlert(host.controller, {
        title: texts.feedbackNotSentTitle,
        message: texts.feedbackNotSentMessage,
        button: texts.feedbackThanksButton,
      });
      return;
    }
    await this.capture(
      // Extra values of the sheet travel as further properties of the record.
      { ...feedback.extra, message: feedback.text } as Parameters<typeof captureFeedback>[0],
      {
        attachments: [
          {
            data: feedback.screenshot,
            filename: 'screenshot.png',
            contentType: 'image/png',
            attachmentType: 'event.attachment',
          },
        ],
      },
    );
    if (!host.isMounted()) return;
    const texts = host.texts();
    await showAdaptiveAlert(host.controller, {
      title: texts.feedbackThanksTitle,
      message: texts.feedbackThanksMessage,
      button: texts.feedbackThanksButton,
    });
  }
}

/** Why a record would go nowhere, or null when the crash-report client can take it. */
function noDestination(): string | null {
  // Without a client the SDK accepts the record all the same and drops it.
  if (!settings.crashReportDsn)
    return 'the build has no crash-report destination (crashReportDsn is empty)';
  if (!getClient()) return 'crash reporting has not started';
  return null;
}
