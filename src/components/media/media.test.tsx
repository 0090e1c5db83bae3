/*
 * Tests the photo field, the picture screen and the camera screen against doubles put into the
 * platform slots, so no device, picker or real log is touched. Before each test fresh doubles are
 * installed and their undo functions collected; afterwards these run and spies and timers are
 * restored. A test sets the double's next answer, clicks a button by its accessible name, lets
 * pending promises settle with flush, and then checks the callbacks, the preview and the log.
 * Navigation is replaced by spies where a test would otherwise leave the component.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigationService } from '@/core/navigationService';
import { cameraSlot } from '@/platform/camera';
import { CameraDouble } from '@/platform/camera/double';
import { documentPickerSlot } from '@/platform/documentPicker';
import { DocumentPickerDouble } from '@/platform/documentPicker/double';
import { imagePickerSlot } from '@/platform/imagePicker';
import { ImagePickerDouble } from '@/platform/imagePicker/double';
import { loggerSlot } from '@/platform/logger';
import { LoggerDouble } from '@/platform/logger/double';
import { CameraScreen, chooseFormat } from './CameraScreen';
import type { CameraPhoto } from '@/components/media/cameraTypes';
import { fileExtension } from './files';
import { ImageField } from './ImageField';
import { ViewImage } from './ViewImage';

let images: ImagePickerDouble;
let documents: DocumentPickerDouble;
let cam: CameraDouble;
let logs: LoggerDouble;
/**
 * Holds what each slot's use call returned; calling it takes the double out again.
 */
const undo: Array<() => void> = [];

// New doubles for each test, so recorded requests, captures and log lines start empty.
beforeEach(() => {
  images = new ImagePickerDouble();
  documents = new DocumentPickerDouble();
  cam = new CameraDouble();
  logs = new LoggerDouble();
  undo.push(imagePickerSlot.use(images), documentPickerSlot.use(documents), cameraSlot.use(cam), loggerSlot.use(logs));
});
afterEach(() => {
  // Undoes in reverse order of installing and empties the list, so nothing is undone twice after
  // the next test.
  while (undo.length) undo.pop()?.();
  vi.restoreAllMocks();
  // Some camera tests switch to fake timers; without this the later tests would inherit them.
  vi.useRealTimers();
});

/**
 * An empty async act lets settled promises run their handlers and React apply the resulting state
 * before the test goes on.
 */
const flush = () => act(async () => {});
const button = (name: string) => screen.getByRole('button', { name });
/**
 * The address of the first image in the document, or null when the field shows its icon instead.
 */
const previewSource = () => (document.querySelector('img') as HTMLImageElement | null)?.getAttribute('src') ?? null;

describe('fileExtension', () => {
  // Only the last dot counts, and a name without a dot comes back whole.
  it.each([
    ['lease.pdf', 'pdf'],
    ['scan.2027.docx', 'docx'],
    ['README', 'README'],
  ])('%s gives %s', (name, extension) => {
    expect(fileExtension(name)).toBe(extension);
  });
});

describe('ImageField', () => {
  // Without sources all three buttons show. A given record replaces the default, so a source it
  // leaves out is hidden: with only camera and library named, no document button appears.
  it.each([
    [undefined, ['Choose from library', 'Take a photo', 'Attach a document']],
    [{ document: true }, ['Attach a document']],
    [{ camera: true, library: false }, ['Take a photo']],
  ])('with sources %j shows %j', (sources, names) => {
    render(<ImageField onChange={() => {}} sources={sources} />);
    // Compares the whole list, so the order of the buttons is checked too.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(names);
  });

  it('attaches a library photo as a jpeg data address', async () => {
    const onChange = vi.fn();
    // "QUJD" is the base64 text of "ABC"; the field only puts the prefix before it and does not
    // decode it.
    images.nextResult = { assets: [{ uri: 'file:///p/1.png', base64: 'QUJD' }] };
    render(<ImageField label="Damage" onChange={onChange} />);
    fireEvent.click(button('Choose from library'));
    await flush();
    expect(images.requests).toEqual([{ mediaType: 'photo', quality: 0.2, includeBase64: true }]);
    // Comparing all calls also proves that the form is told exactly once and gets no extension for
    // a photo.
    expect(onChange.mock.calls).toEqual([['photoData', 'data:image/jpeg;base64,QUJD']]);
    expect(previewSource()).toBe('data:image/jpeg;base64,QUJD');
  });

  // The first two results arrive normally and are turned away by the field's check; the error
  // takes the path of a failed pick.
  it.each([[{ didCancel: true }], [{ errorCode: 'permission' }], [new Error('picker crashed')]])(
    'ignores a cancelled or failed pick (%j)',
    async (result) => {
      const onChange = vi.fn();
      images.nextResult = result;
      render(<ImageField onChange={onChange} photo="https://cdn.test/car.jpg" />);
      fireEvent.click(button('Choose from library'));
      await flush();
      expect(onChange).not.toHaveBeenCalled();
      // The caller's photo is still shown, so a pick that brings nothing does not clear the field.
      expect(previewSource()).toBe('https://cdn.test/car.jpg');
    },
  );

  it('opens the camera with its own handler and the camera settings, and takes the photo it hands back', () => {
    // The spy keeps the camera screen from opening, so the test can play the camera's part itself.
    const navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => {});
    const onChange = vi.fn();
    const Overlay = () => null;
    render(<ImageField onChange={onChange} barCodeTypes={['pdf417']} overlay={Overlay} orientation="landscape" />);
    fireEvent.click(button('Take a photo'));
    const [route, params] = navigate.mock.calls[0]!;
    expect(route).toBe('camera');
    expect(params).toMatchObject({ barCodeTypes: ['pdf417'], overlay: Overlay, orientation: 'landscape' });
    // Calls the handler found in the route's parameters as the camera would. It sets state in the
    // field, hence the act.
    act(() => (params as { onChange: (p: CameraPhoto) => void }).onChange({ uri: 'file:///c/1.jpg', data: 'WFla' }));
    expect(onChange).toHaveBeenCalledWith('photoData', 'data:image/jpeg;base64,WFla');
  });

  it("shows the caller's photo, opens it in the viewer, and shows a document's name once one is attached", async () => {
    const navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => {});
    const onChange = vi.fn();
    // A name with two dots and an encoded address: the extension and the shown text must come from
    // the name, not from the address.
    documents.nextPick = { uri: 'file:///docs/My%20Lease.pdf', name: 'My Lease.v2.pdf' };
    documents.content = 'JVBERi0=';
    render(<ImageField onChange={onChange} photo="https://cdn.test/car.jpg" />);
    fireEvent.click(button('View photo'));
    expect(navigate).toHaveBeenCalledWith('image', { source: 'https://cdn.test/car.jpg' });

    fireEvent.click(button('Attach a document'));
    await flush();
    expect(documents.requests).toEqual([['pdf', 'docx', 'doc']]);
    expect(onChange).toHaveBeenCalledWith('documentData', 'JVBERi0=', 'pdf');
    // Attaching the document removed the caller's photo; only then is there room for the
    // document's name.
    expect(previewSource()).toBeNull();
    expect(screen.getByText('My Lease.v2.pdf')).toBeTruthy();

    images.nextResult = { assets: [{ uri: 'file:///p/2.jpg', base64: 'Wg==' }] };
    fireEvent.click(button('Choose from library'));
    await flush();
    // A photo picked after a document takes the preview back.
    expect(previewSource()).toBe('data:image/jpeg;base64,Wg==');
  });

  // The first row ends before reading, the second during it. In both cases the form hears nothing.
  it.each([
    ['a cancelled pick', null, null],
    ['an unreadable file', { uri: 'file:///x.doc', name: 'x.doc' }, new Error('unreadable')],
  ])('hands nothing over for %s and logs it', async (_case, pick, readError) => {
    const onChange = vi.fn();
    documents.nextPick = pick;
    documents.readError = readError;
    render(<ImageField onChange={onChange} />);
    fireEvent.click(button('Attach a document'));
    await flush();
    expect(onChange).not.toHaveBeenCalled();
    // A cancelled pick logs one information line and a failed read one error line, so the count is
    // the same for both.
    expect(logs.lines).toHaveLength(1);
    // The name is stored only after the content was read, so an unreadable file never shows up as
    // attached.
    expect(screen.queryByText('x.doc')).toBeNull();
  });
});

describe('ViewImage', () => {
  it('shows the picture, or an empty screen without a source', () => {
    const { unmount, container } = render(<ViewImage source="https://cdn.test/licence.jpg" />);
    expect(previewSource()).toBe('https://cdn.test/licence.jpg');
    unmount();
    render(<ViewImage />);
    expect(container.querySelector('img')).toBeNull();
    // Without a source there is no text either, just the bare screen.
    expect(document.body.textContent).toBe('');
  });
});

describe('chooseFormat', () => {
  // Builds a back camera that has nothing but the given photo sizes, in the given order.
  const device = (formats: Array<[number, number]>) => ({
    id: 'b',
    position: 'back' as const,
    formats: formats.map(([photoWidth, photoHeight]) => ({ photoWidth, photoHeight })),
  });
  // The number is the position of the expected format, and -1 means that null is expected. A 500
  // by 500 format wins wherever it stands, the first of two equal ones is taken, and without one
  // the first format of the list is the answer.
  it.each([
    [
      [
        [1920, 1080],
        [500, 500],
        [500, 500],
      ],
      1,
    ],
    [
      [
        [1920, 1080],
        [640, 480],
      ],
      0,
    ],
    [[], -1],
  ] as Array<[Array<[number, number]>, number]>)('picks the 500 by 500 format or the first (%j)', (formats, index) => {
    const d = device(formats);
    // toBe compares identity, which is what tells the two equal 500 by 500 formats apart.
    expect(chooseFormat(d)).toBe(index < 0 ? null : d.formats[index]);
  });
});

describe('CameraScreen', () => {
  it('shows that it checks the permission, then the camera', async () => {
    // A pending permission holds the screen at its first message, so that state can be observed.
    cam.permission = 'pending';
    const { unmount } = render(<CameraScreen onChange={() => {}} />);
    await flush();
    expect(screen.getByText('Checking camera permission…')).toBeTruthy();
    // The first screen is removed before the second is rendered, so each one meets its own
    // permission state from the start.
    unmount();
    cam.permission = 'granted';
    render(<CameraScreen onChange={() => {}} />);
    await flush();
    expect(screen.getByTestId('camera-preview')).toBeTruthy();
  });

  it('waits for a camera, showing that it initializes', async () => {
    // The permission is not the obstacle here; there is just no camera device yet.
    cam.device = null;
    render(<CameraScreen onChange={() => {}} />);
    await flush();
    expect(screen.getByText('Initializing camera…')).toBeTruthy();
  });

  it('asks once when refused, and again with "Grant Permission"', async () => {
    cam.permission = 'denied';
    cam.answerToRequest = 'denied';
    render(<CameraScreen onChange={() => {}} />);
    await flush();
    expect(screen.getByText('Camera permission denied.')).toBeTruthy();
    // The screen made this request by itself, as nothing has been clicked so far.
    expect(cam.permissionRequests).toBe(1);
    // Changes the answer before the click, so the second request succeeds and the preview replaces
    // the refusal.
    cam.answerToRequest = 'granted';
    fireEvent.click(button('Grant Permission'));
    await flush();
    expect(cam.permissionRequests).toBe(2);
    expect(screen.getByTestId('camera-preview')).toBeTruthy();
  });

  it('takes one photo for two quick taps, hands it over with a file address and goes back', async () => {
    vi.useFakeTimers();
    const goBack = vi.spyOn(navigationService, 'goBack').mockImplementation(() => {});
    const onChange = vi.fn();
    cam.files = { '/tmp/shot.jpg': 'SlBFRw==' };
    render(<CameraScreen onChange={onChange} />);
    await flush();
    fireEvent.click(button('Take photo'));
    // The second tap comes while the first capture is still open, so it must not start another.
    fireEvent.click(button('Take photo'));
    // The capture stays open until the test finishes it, which leaves control over what happens in
    // between.
    await act(async () => cam.finishCapture({ path: '/tmp/shot.jpg' }));
    expect(cam.captures).toEqual([
      { qualityPrioritization: 'quality', skipMetadata: true, quality: 50, base64: false },
    ]);
    expect(onChange.mock.calls).toEqual([[{ uri: 'file:///tmp/shot.jpg', data: 'SlBFRw==' }]]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('logs a failed capture, stays, and takes the shutter again after 1500 ms', async () => {
    vi.useFakeTimers();
    const goBack = vi.spyOn(navigationService, 'goBack').mockImplementation(() => {});
    render(<CameraScreen onChange={() => {}} />);
    await flush();
    fireEvent.click(button('Take photo'));
    await act(async () => cam.finishCapture(new Error('sensor busy')));
    expect(logs.lines[0]).toMatchObject({ level: 'error', message: '[CameraScreen] Capture failed:' });
    fireEvent.click(button('Take photo'));
    // The failure alone does not free the shutter: a tap right after it is ignored, and the count
    // stays at 1.
    expect(cam.captures).toHaveLength(1);
    // Fake timers let the 1500 ms pass at once; the next tap then starts the second capture.
    act(() => vi.advanceTimersByTime(1500));
    fireEvent.click(button('Take photo'));
    expect(cam.captures).toHaveLength(2);
    // This capture succeeds but its file has no content in the double, so reading it fails. The
    // check below covers both failures: neither leaves the screen.
    await act(async () => cam.finishCapture({ path: 'file:///tmp/missing.jpg' }));
    expect(goBack).not.toHaveBeenCalled();
  });

  it('locks the asked orientation while it shows and frees it when it closes', async () => {
    const { unmount } = render(<CameraScreen onChange={() => {}} orientation="landscape" />);
    await flush();
    expect(cam.orientationCalls).toEqual(['landscape']);
    unmount();
    // Closing first turns the screen to portrait and then unlocks it; the order is part of the
    // expectation.
    expect(cam.orientationCalls).toEqual(['landscape', 'portrait', 'unlock']);
  });

  it('draws the overlay over the controls', async () => {
    // The overlay is given as a component, not as an element, and the screen has to render it
    // itself.
    const Overlay = () => <span>align the licence</span>;
    render(<CameraScreen onChange={() => {}} overlay={Overlay} />);
    await flush();
    expect(screen.getByText('align the licence')).toBeTruthy();
  });
});
