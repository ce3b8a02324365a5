import { type PointerEvent as DomPointerEvent, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { SignatureAdapter, SignaturePadHandle, SignaturePadProps } from './types';

const DATA_PREFIX = /^data:image\/png;base64,/;

const canvasStyle = { display: 'block', width: '100%', height: '100%', touchAction: 'none' } as const;

/**
 * A canvas of the page: pointer events draw with the mouse, a finger or a pen alike, and `touch-action: none`
 * keeps a finger's stroke from scrolling the page. The canvas holds as many pixels as the screen shows, so the
 * exported picture is as sharp as the drawing.
 */
function WebSignaturePad({ color, strokeWidth, style, ref }: SignaturePadProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const stroke = useRef<{ id: number; x: number; y: number } | undefined>(undefined);

  useEffect(() => {
    const element = canvas.current;
    if (!element) return;
    const fit = () => {
      const ratio = Math.max(window.devicePixelRatio || 1, 1);
      const width = Math.round(element.clientWidth * ratio);
      const height = Math.round(element.clientHeight * ratio);
      if (element.width === width && element.height === height) return;
      // Resizing clears the canvas; the sheet keeps its size while it is open.
      element.width = width;
      element.height = height;
      element.getContext('2d')?.setTransform(ratio, 0, 0, ratio, 0, 0);
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const context = () => {
    const drawing = canvas.current?.getContext('2d');
    if (!drawing) return undefined;
    drawing.strokeStyle = color;
    drawing.fillStyle = color;
    drawing.lineWidth = strokeWidth;
    drawing.lineCap = 'round';
    drawing.lineJoin = 'round';
    return drawing;
  };

  const pointAt = (event: DomPointerEvent<HTMLCanvasElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  };

  const begin = (event: DomPointerEvent<HTMLCanvasElement>) => {
    event.preventDefault();
    event.currentTarget.setPointerCapture(event.pointerId);
    const point = pointAt(event);
    stroke.current = { id: event.pointerId, ...point };
    const drawing = context();
    if (!drawing) return;
    // A tap leaves a dot.
    drawing.beginPath();
    drawing.arc(point.x, point.y, strokeWidth / 2, 0, 2 * Math.PI);
    drawing.fill();
  };

  const move = (event: DomPointerEvent<HTMLCanvasElement>) => {
    const last = stroke.current;
    if (!last || last.id !== event.pointerId) return;
    event.preventDefault();
    const point = pointAt(event);
    const drawing = context();
    if (drawing) {
      drawing.beginPath();
      drawing.moveTo(last.x, last.y);
      drawing.lineTo(point.x, point.y);
      drawing.stroke();
    }
    stroke.current = { id: event.pointerId, ...point };
  };

  const end = (event: DomPointerEvent<HTMLCanvasElement>) => {
    if (stroke.current?.id === event.pointerId) stroke.current = undefined;
  };

  useImperativeHandle(
    ref,
    (): SignaturePadHandle => ({
      clear() {
        const element = canvas.current;
        element?.getContext('2d')?.clearRect(0, 0, element.width, element.height);
      },
      exportPng() {
        const element = canvas.current;
        if (!element) return Promise.reject(new Error('签名板未就绪'));
        try {
          return Promise.resolve(element.toDataURL('image/png').replace(DATA_PREFIX, ''));
        } catch (error) {
          return Promise.reject(error instanceof Error ? error : new Error(String(error)));
        }
      },
    }),
    [],
  );

  return (
    <View style={style}>
      <canvas
        ref={canvas}
        style={canvasStyle}
        data-testid="signature-pad"
        onPointerDown={begin}
        onPointerMove={move}
        onPointerUp={end}
        onPointerCancel={end}
      />
    </View>
  );
}

export const signature: SignatureAdapter = { SignaturePad: WebSignaturePad };
