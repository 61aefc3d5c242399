import { Injectable, inject } from '@angular/core';
import type { QueryParams } from '../../app/core/http-options';
import { LatestRequest, SubmitGuard } from '../../app/core/request-guard';
import { FAILURE_NOTICE_MS, Reply, RequestRunner } from '../../app/core/request-runner';
import type { ActivityQuery, TrainingListQuery } from '../../shared/contract/claims';

export const CONNECTION_FAILED = 'Connection failed';

/** The agent activity endpoints: goals, reminders, trainings and announcements. */
@Injectable({ providedIn: 'root' })
export class ContentApi {
  private readonly run = inject(RequestRunner);

  /** The agent's sales, commission and goals. */
  goals(body: ActivityQuery): Promise<Reply> {
    return this.run.post('property/get-goal', body, {
      overlay: true,
      failure: CONNECTION_FAILED,
      failureOverlayMs: FAILURE_NOTICE_MS,
    });
  }

  /** The property agent's appointment reminders. */
  notifications(body: ActivityQuery): Promise<Reply> {
    return this.run.post('property/get-notification', body, {
      overlay: true,
      failure: CONNECTION_FAILED,
      failureOverlayMs: FAILURE_NOTICE_MS,
    });
  }

  /** One page of trainings; resolves with the raw reply, as the paged list reads it. */
  trainings(body: TrainingListQuery): Promise<unknown> {
    return this.run
      .post('wechat/training/all', body, { overlay: true })
      .then((reply) => (reply.status === 'failed' ? Promise.reject(reply.error) : reply.raw));
  }

  /** Applies for a training: one tap, one request; `trainingId` is a checked whole number. */
  applyTraining(trainingId: string, params: QueryParams, guard: SubmitGuard): Promise<Reply> {
    return this.run.get(`wechat/training/apply/${encodeURIComponent(trainingId)}`, params, {
      overlay: true,
      guard,
      failure: CONNECTION_FAILED,
    });
  }

  /** The announcements in their three lists. */
  announcements(params: QueryParams, latest: LatestRequest): Promise<Reply> {
    return this.run.get('property/get-all-announcement', params, {
      overlay: true,
      latest,
      failure: CONNECTION_FAILED,
      failureOverlayMs: FAILURE_NOTICE_MS,
    });
  }
}
