// Download addresses of shared media files.
import { EnvironmentConfig } from '../../lib/EnvironmentConfig';

/**
 * The download address of a stored file: one of the download hosts (a
 * setting), chosen at random, at port 2096, "/dl.php?id=" and the id, then
 * "&folder=" and the folder when one is given. Both are URL-encoded so a
 * stored name can never add or change a query parameter.
 */
export function getDownloadUrl(id: string, folder?: string): string {
  const hosts = EnvironmentConfig.MEDIA_DOWNLOAD_HOSTS;
  const host = hosts[Math.floor(hosts.length * Math.random())];
  const address = `https://${host}:2096/dl.php?id=${encodeURIComponent(id ?? '')}`;
  return folder ? `${address}&folder=${encodeURIComponent(folder)}` : address;
}
