/** The update service may only fetch over https, and only updates it verifies by signature. */
export interface UpdatesConfig {
  url?: string;
  codeSigningCertificate?: string;
  codeSigningMetadata?: { alg?: string; keyid?: string };
}

export function updatesConfigProblem(config: UpdatesConfig | null | undefined): 'not-https' | 'unsigned' | null {
  if (!config?.url || !/^https:\/\/[^\s/]+/i.test(config.url)) return 'not-https';
  if (!config.codeSigningCertificate || config.codeSigningMetadata?.alg !== 'rsa-v1_5-sha256') return 'unsigned';
  return null;
}
