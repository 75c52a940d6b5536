import { useEffect } from 'react';
import { onDemand } from '../components/onDemand';
import { alertQueue } from '../platform/alert';
import { firstFrame } from '../platform/firstFrame';
import { timePickerChannel } from '../platform/timePicker';

const hostViews = onDemand(() => import('./hostViews'));

function subscribeToRequests(listener: () => void): () => void {
  const stopAlerts = alertQueue.subscribe(listener);
  const stopPicker = timePickerChannel.subscribe(listener);
  return () => {
    stopAlerts();
    stopPicker();
  };
}

const anythingAsked = () => alertQueue.pending.length > 0 || timePickerChannel.current() !== null;

/**
 * The alert and time-picker hosts. Their code is fetched right after the
 * first frame, or at once when something asks for a dialog before that; the
 * request waits in its queue meanwhile and is drawn when the code is in. A
 * fetch that failed is tried again by the next request and when the
 * connection comes back, and the requests still waiting are drawn then.
 */
export function DialogHosts() {
  const views = hostViews.useContent(false);
  // A request, waiting already or made later, asks for the hosts' code.
  useEffect(() => {
    const askIfWanted = () => {
      if (anythingAsked()) hostViews.ask();
    };
    askIfWanted();
    return subscribeToRequests(askIfWanted);
  }, []);
  useEffect(() => {
    void firstFrame
      .whenDrawn()
      .then(() => hostViews.load())
      .catch(() => undefined);
  }, []);
  if (!views) return null;
  const { AlertHost, TimePickerHost } = views;
  return (
    <>
      <TimePickerHost />
      <AlertHost />
    </>
  );
}
