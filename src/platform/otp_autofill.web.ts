interface OtpCredential {
  code?: string;
}

/**
 * The WebOTP API where the browser has it (one code from an SMS meant for this origin);
 * nothing otherwise. The returned function stops listening.
 */
export function listenForOneMessage(onMessage: (text: string) => void): () => void {
  if (typeof window === 'undefined' || !('OTPCredential' in window)) return () => undefined;
  const credentials = navigator.credentials as
    { get(options: object): Promise<OtpCredential | null> } | undefined;
  if (!credentials) return () => undefined;
  const abort = new AbortController();
  credentials
    .get({ otp: { transport: ['sms'] }, signal: abort.signal })
    .then((credential) => {
      if (!abort.signal.aborted && credential?.code) onMessage(credential.code);
    })
    .catch(() => undefined);
  return () => abort.abort();
}
