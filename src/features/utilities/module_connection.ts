import { useState } from 'react';
import { useAppScope } from '../../core/app_scope.tsx';
import { ConstantString } from './const/constant_string.ts';
import { ConstAppFunc } from './const_app_func.ts';

/** What every screen hands its module to reach the backend: the address, the current language, the time limit. */
export interface ModuleConnectionProps {
  readonly baseUrl: string;
  readonly language: string;
  readonly requestTimeoutMs?: number;
}

export function useModuleConnection(): ModuleConnectionProps {
  const scope = useAppScope();
  return { baseUrl: ConstantString.backendUrl, language: ConstAppFunc.currentLanguage(scope.translation), requestTimeoutMs: scope.requestTimeoutMs };
}

/** The stored user's `userListId`, read once when the page is created; 0 when nobody or no id is stored. */
export function useStoredUserListId(): number {
  const scope = useAppScope();
  const [userListId] = useState(() => scope.cache.getUser()?.userListId ?? 0);
  return userListId;
}
