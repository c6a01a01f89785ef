import type { TwConfig } from 'twrnc';

// Theme names beside Tailwind's defaults (gray-300, red-500, rounded-md, shadow-md ...).
export const twConfig: TwConfig = {
  theme: {
    extend: {
      colors: {
        placeholder: '#AAAAAA',
        background: '#0B0D12',
      },
    },
  },
};
