import { useRouteParams } from '../../../navigation/useRouteParams';
import { isLinkId } from './linkId';

export interface ConfirmInput {
  /** Empty when the link's id is not one to send. */
  id: string;
  isValidId: boolean;
  url: string | undefined;
}

/** The link's id and the optional link to open afterwards, as a deep link may deliver them. */
export function useConfirmRoute(): ConfirmInput {
  const params = useRouteParams<'ConfirmLogin' | 'ConfirmRegister'>();
  const id: unknown = params.id;
  const url: unknown = params.url;
  const isValidId = isLinkId(id);
  return {
    id: isValidId ? id : '',
    isValidId,
    url: typeof url === 'string' && url !== '' ? url : undefined,
  };
}
