import type { Linking } from './types';

export const linking = {
  async openUrl(url: string): Promise<void> {
    if (typeof window === 'undefined') throw new Error('Não há navegador para abrir o endereço.');
    // noopener: the opened page gets no handle on this one.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
} satisfies Linking;
