import { Injectable, inject } from '@angular/core';
import { isAccepted } from '../../../app/core/envelope';
import type { PageReader } from '../../../app/core/paging';
import { SubmitGuard } from '../../../app/core/request-guard';
import { FAILURE_NOTICE_MS, Reply, RequestRunner } from '../../../app/core/request-runner';
import type { LibraryPost } from '../../news/news-records';
import type {
  ContentAgentRequest,
  DownloadableFileEntry,
  LibraryCategoryEntry,
  LibraryCategoryRequest,
  DownloadableFilesData,
  LibraryFullPostRequest,
  LibraryPostEntry,
  LibraryPostRequest,
  LibraryPostsData,
  TrainingListRequest,
} from '../../../shared/contract/property/content';
import type { PropertyTraining } from './training/property-training';

/** One downloadable file: its label and the whole PDF as base64. */
export type DownloadableFile = Partial<DownloadableFileEntry> & Record<string, unknown>;

// ---- library ---------------------------------------------------------------------------------

/**
 * The rows of a "property/get-all-library" reply: the backend puts them under `data.library`
 * or `news_data`; either is read, `data.library` first.
 */
export function libraryRows(raw: unknown): LibraryPost[] {
  if (!isAccepted(raw)) return [];
  const envelope = raw as Record<string, unknown>;
  const data = envelope['data'];
  const nested =
    data !== null && typeof data === 'object' ? (data as Record<string, unknown>)['library'] : null;
  if (Array.isArray(nested)) return nested as LibraryPost[];
  const flat = envelope['news_data'];
  return Array.isArray(flat) ? (flat as LibraryPost[]) : [];
}

/**
 * A page of library posts: a refusal or an empty accepted page ends the list; `shortPage` (when
 * given) also ends it on a page with fewer rows.
 */
export function libraryPageReader(shortPage: number | null = null): PageReader<LibraryPost> {
  return (reply) => {
    if (!isAccepted(reply)) return { rows: [], last: true };
    const rows = libraryRows(reply);
    return { rows, last: rows.length === 0 || (shortPage !== null && rows.length < shortPage) };
  };
}

/** The prepared body of a full post: the reply's own `base64` field, or null. */
export function preparedBody(raw: unknown): string | null {
  if (!isAccepted(raw)) return null;
  const base64 = (raw as Record<string, unknown>)['base64'];
  return typeof base64 === 'string' ? base64 : null;
}

/** The files of a "property/get-downloadable-files" reply (`data.fileCollection`). */
export function downloadableRows(raw: unknown): DownloadableFile[] {
  if (!isAccepted(raw)) return [];
  const data = (raw as Record<string, unknown>)['data'];
  const files =
    data !== null && typeof data === 'object'
      ? (data as Record<string, unknown>)['fileCollection']
      : null;
  return Array.isArray(files) ? (files as DownloadableFile[]) : [];
}

/** The property app's content endpoints: library, downloadable files, trainings. */
@Injectable({ providedIn: 'root' })
export class PropertyContentApi {
  private readonly run = inject(RequestRunner);

  // ---- library -------------------------------------------------------------------------------

  /** A page of library categories, or every category when the body names no page. */
  libraryCategories(
    body: LibraryCategoryRequest,
    overlay = false,
  ): Promise<Reply<LibraryCategoryEntry[]>> {
    return this.run.post('property/get-library-categories', body, { overlay });
  }

  /** A page of library posts (rows read by `libraryRows`). */
  libraryPosts(body: LibraryPostRequest, overlay = false): Promise<Reply<LibraryPostsData>> {
    return this.run.post('property/get-all-library', body, { overlay });
  }

  /** One post by its id (and password) with its files embedded: one tap, one request. */
  fullLibraryPost(
    body: LibraryFullPostRequest,
    guard: SubmitGuard,
  ): Promise<Reply<LibraryPostEntry>> {
    return this.run.post('property/get-library-base64', body, {
      overlay: true,
      guard,
      failureOverlayMs: FAILURE_NOTICE_MS,
    });
  }

  downloadableFiles(body: ContentAgentRequest): Promise<Reply<DownloadableFilesData>> {
    return this.run.post('property/get-downloadable-files', body, {
      overlay: true,
      failureOverlayMs: FAILURE_NOTICE_MS,
    });
  }

  // ---- trainings -----------------------------------------------------------------------------

  /** A page of trainings (ten a page), under the overlay. */
  trainings(body: TrainingListRequest): Promise<Reply<PropertyTraining[]>> {
    return this.run.post('property/get-training', body, { overlay: true });
  }

  /** Joins a training; `trainingId` is a checked whole number. One tap, one request. */
  applyTraining(trainingId: string, body: ContentAgentRequest, guard: SubmitGuard): Promise<Reply> {
    return this.run.post(`property/apply-training/${encodeURIComponent(trainingId)}`, body, {
      guard,
    });
  }
}
