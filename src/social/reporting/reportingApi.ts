import { apiUrls } from '@/core/apiUrls';
import { httpClient } from '@/core/http/client';

/** The report categories the backend knows; a two-way table (name to number and back). */
export enum ReportingCategory {
  Cheating = 0,
  Harassment = 1,
  Spam = 2,
  Plagiarism = 3,
  Vulgarity = 4,
  ClientHack = 5,
  Doxing = 6,
  Advertising = 7,
  Inappropriate = 8,
  Violent = 9,
  Offensive = 10,
  IpViolation = 11,
  Ocsr = 12,
}

export interface PlayerNameReport {
  reportedUserId: string;
  /** Left out of the body when there is none. */
  reportedUserName?: string;
  category: ReportingCategory;
}

/** The answer's fields, with its HTTP status. */
export type PlayerNameReportAnswer = Record<string, unknown> & { operationStatus: number };

/** Reports another user's account name. Every status is an answer; only a request without one fails. */
export async function reportPlayerName(report: PlayerNameReport): Promise<PlayerNameReportAnswer> {
  const body: PlayerNameReport = {
    reportedUserId: report.reportedUserId,
    ...(report.reportedUserName ? { reportedUserName: report.reportedUserName } : {}),
    category: report.category,
  };
  const { status, data } = await httpClient.post<unknown>(apiUrls.reporting.reportPlayerName, body, {
    headers: { 'content-type': 'application/json' },
    validateStatus: () => true,
  });
  const fields = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  return { ...fields, operationStatus: status };
}
