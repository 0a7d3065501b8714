// The phones the shell's web view plays, by the agent text their web views send.
export type WebViewPlatform = 'android' | 'ios';

export const PLATFORMS: readonly { platform: WebViewPlatform; label: string; userAgent: string }[] = [
  {
    platform: 'android',
    label: 'Android',
    userAgent:
      'Mozilla/5.0 (Linux; Android 13; V2219A Build/TP1A.220624.014; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/120.0.6099.193 Mobile Safari/537.36',
  },
  {
    platform: 'ios',
    label: 'iOS',
    userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  },
];

export const userAgentOf = (platform: WebViewPlatform): string =>
  PLATFORMS.find((entry) => entry.platform === platform)?.userAgent ?? '';
