import { useCallback, useRef, useState } from 'react';

import { KXCredentials } from '../credentials/KXCredentials';

/**
 * The login form's fields: the user name and the customer number start as the last login left
 * them, the password empty, and "remember" checked.
 */
export function useLoginFields() {
  const [userName, setUserName] = useState(() => KXCredentials.getUserName() ?? '');
  const [password, setPassword] = useState('');
  const [customerNumber, setCustomerNumber] = useState(() => KXCredentials.getCustomerNumber() ?? '');
  const [remember, setRememberState] = useState(true);
  // What a login reads as it starts: the login's routine does not change with the box, which would
  // start the automatic login anew.
  const rememberRef = useRef(true);

  const setRemember = useCallback((checked: boolean) => {
    rememberRef.current = checked;
    setRememberState(checked);
  }, []);

  return {
    userName,
    password,
    customerNumber,
    remember,
    rememberRef,
    setUserName,
    setPassword,
    setCustomerNumber,
    setRemember,
  };
}
