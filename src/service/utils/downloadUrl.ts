// Download addresses of shared media files.

/** The download hosts; each address goes to one of them, chosen at random. */
export const DEFAULT_DOWNLOAD_HOSTS: readonly string[] = [
  'dl1.zavro.com',
  'dl2.zavro.com',
  'dl3.zavro.com',
];

let downloadHosts: readonly string[] = DEFAULT_DOWNLOAD_HOSTS;

/** Replaces the download hosts (a deployment setting); null restores the defaults. */
export function configureDownloadHosts(hosts: readonly string[] | null): void {
  downloadHosts = hosts && hosts.length > 0 ? [...hosts] : DEFAULT_DOWNLOAD_HOSTS;
}

/**
 * The download address of a stored file: a random download host at port
 * 2096, "/dl.php?id=" and the id as given, then "&folder=" and the folder
 * when one is given.
 */
export function getDownloadUrl(id: string, folder?: string): string {
  const host = downloadHosts[Math.floor(downloadHosts.length * Math.random())];
  const address = `https://${host}:2096/dl.php?id=${id ?? ''}`;
  return folder ? `${address}&folder=${folder}` : address;
}
