import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { installMemoryStorage } from '../../testing/memoryStorage';
import { createAppStore } from '../store';
import { restoreProgramme, useProgrammeLoaded } from './programme';

describe('useProgrammeLoaded', () => {
  it('turns true when the restore completes, for its own store only', async () => {
    installMemoryStorage({ hi: '[100]' });
    const store = createAppStore();
    const other = createAppStore();
    const wrapperOf = (s: typeof store) =>
      function Wrapper({ children }: { children: ReactNode }) {
        return <Provider store={s}>{children}</Provider>;
      };
    const { result } = renderHook(() => useProgrammeLoaded(), { wrapper: wrapperOf(store) });
    const { result: otherResult } = renderHook(() => useProgrammeLoaded(), {
      wrapper: wrapperOf(other),
    });
    expect(result.current).toBe(false);
    await act(() => restoreProgramme(store.dispatch));
    expect(result.current).toBe(true);
    expect(otherResult.current).toBe(false);
  });
});
