import type { ReactNode } from 'react';

import { reportBoundaryError } from '../../../../errors/reportBoundaryError';
import { ErrorBoundary } from '../../base/ErrorBoundary';

const drawNothing = () => null;

/** A block that throws while drawing leaves its row empty; the rest of the page goes on. */
export function BlockBoundary({ type, children }: { type: string; children: ReactNode }) {
  return (
    <ErrorBoundary
      onError={(error) => reportBoundaryError(error, 'block', type)}
      fallback={drawNothing}
    >
      {children}
    </ErrorBoundary>
  );
}
