// Turning an uploaded PDF into slide images. The request goes straight to the
// converter (no time limit, no reply mapping); completion arrives later as
// the pushed event `pdf-image-conversion`.
import axios from 'axios';
import { EnvironmentConfig, isAppDevMode } from '../../lib/EnvironmentConfig';

/** The record the widgets panel's media upload sends. */
export interface PdfConversionRequest {
  room: string;
  /** The widget folder that receives the slides. */
  folderid: string | number;
  /** The stored PDF: the ticketed store's id, or its address under the media folder. */
  file: string;
  token_unique: string;
  [field: string]: unknown;
}

export interface PdfConversionAnswer {
  status: number;
  data: unknown;
}

/** Where the conversion is asked for: the service's API for rooms with `oci`, else the media server. */
export function pdfConversionAddress(oci: boolean): string {
  if (!oci) return EnvironmentConfig.PDF_CONVERT_URL;
  const api = isAppDevMode() ? EnvironmentConfig.devApiBaseUrl : EnvironmentConfig.apiBaseUrl;
  return `${api}/api/pdf-image-conversion`;
}

/** Resolves with the converter's answer when it is a success (2xx), with nothing otherwise. Never rejects. */
export async function convertPdfToImage(
  request: PdfConversionRequest,
  oci = false,
): Promise<PdfConversionAnswer | undefined> {
  const url = pdfConversionAddress(Boolean(oci));
  try {
    const answer = await axios.post(url, request, {
      headers: { 'Content-Type': 'application/json' },
      validateStatus: () => true,
    });
    if (answer.status >= 200 && answer.status <= 299) return { status: answer.status, data: answer.data };
    console.warn(`PDF conversion at ${url} answered`, answer.status);
  } catch (error) {
    console.warn(`PDF conversion at ${url} failed:`, error instanceof Error ? error.message : error);
  }
  return undefined;
}
