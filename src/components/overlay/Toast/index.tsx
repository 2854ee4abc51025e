import { type ToastMessage, useAppSelector } from '../../../store';
import { useEffect, useRef, useState } from '../../../hooks';
import { Item } from './Item';
import { LIST_LIFETIME_MS } from './styles';

// The app's one toast host: every new message of `additional.toast` slides up as a card over the frame.
export function Toast() {
  const toast = useAppSelector((state) => state.additional.toast);
  const [shown, setShown] = useState<ToastMessage[]>([]);
  const listTimerRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // Back to null (a reset of the slice) shows nothing and leaves the list alone.
    if (!toast) return;
    // Cards are matched by uuid, so a message seen twice (a re-run effect) is still one card.
    setShown((list) => (list.some((item) => item.uuid === toast.uuid) ? list : [...list, toast]));
    clearTimeout(listTimerRef.current);
    // Cards leave only all together, 4100 ms after the latest message.
    listTimerRef.current = setTimeout(() => setShown([]), LIST_LIFETIME_MS);
  }, [toast]);

  useEffect(() => () => clearTimeout(listTimerRef.current), []);

  return (
    <>
      {shown.map(({ uuid, title, type, description }) => (
        <Item key={uuid} uuid={uuid} title={title} type={type} description={description} />
      ))}
    </>
  );
}
