import { type PointerEvent as DomPointerEvent, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { SignatureAdapter, SignaturePadHandle, SignaturePadProps } from './types';

const DATA_PREFIX = /^data:image\/png;base64,/;

// Placed over its box rather than in the flow: a canvas in the flow takes its height from its own pixel count.
const canvasStyle = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
  touchAction: 'none',
} as const;

type Point = { x: number; y: number };

/**
 * A canvas of the page: pointer events draw with the mouse, a finger or a pen alike, and `touch-action: none`
 * keeps a finger's stroke from scrolling the page. The canvas holds as many pixels as the screen shows, so the
 * exported picture is as sharp as the drawing. The strokes are kept as points: a new size (the sheet settling
 * as it slides in) clears the pixels, and they are drawn again.
 */
function WebSignaturePad({ color, strokeWidth, style, ref }: SignaturePadProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const strokes = useRef<Point[][]>([]);
  const active = useRef<{ id: number; points: Point[] } | undefined>(undefined);
  const pen = useRef({ color, strokeWidth });
  pen.current = { color, strokeWidth };

  const context = () => {
    const drawing = canvas.current?.getContext('2d');
    if (!drawing) return undefined;
    drawing.strokeStyle = pen.current.color;
    drawing.fillStyle = pen.current.color;
    drawing.lineWidth = pen.current.strokeWidth;
    drawing.lineCap = 'round';
    drawing.lineJoin = 'round';
    return drawing;
  };

  /** A dot for the first point of a stroke, a segment for each later one. */
  const drawSegment = (drawing: CanvasRenderingContext2D, from: Point | undefined, to: Point) => {
    drawing.beginPath();
    if (from) {
      drawing.moveTo(from.x, from.y);
      drawing.lineTo(to.x, to.y);
      drawing.stroke();
    } else {
      drawing.arc(to.x, to.y, pen.current.strokeWidth / 2, 0, 2 * Math.PI);
      drawing.fill();
    }
  };

  useEffect(() => {
    const element = canvas.current;
    if (!element) return;
    const fit = () => {
      const ratio = Math.max(window.devicePixelRatio || 1, 1);
      const width = Math.round(element.clientWidth * ratio);
      const height = Math.round(element.clientHeight * ratio);
      if (element.width === width && element.height === height) return;
      element.width = width;
      element.height = height;
      element.getContext('2d')?.setTransform(ratio, 0, 0, ratio, 0, 0);
      const drawing = context();
      if (!drawing) return;
      for (const points of strokes.current) {
        points.forEach((point, index) => drawSegment(drawing, points[index - 1], point));
      }
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const pointAt = (event: DomPointerEvent<HTMLCanvasElement>): Point => {
    const box = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  };

  const begin = (event: DomPointerEvent<HTMLCanvasElement>) => {
    event.preventDefault();
    event.currentTarget.setPointerCapture(event.pointerId);
    const point = pointAt(event);
    const points = [point];
    active.current = { id: event.pointerId, points };
    strokes.current.push(points);
    const drawing = context();
    if (drawing) drawSegment(drawing, undefined, point);
  };

  const move = (event: DomPointerEvent<HTMLCanvasElement>) => {
    const stroke = active.current;
    if (!stroke || stroke.id !== event.pointerId) return;
    event.preventDefault();
    const point = pointAt(event);
    const drawing = context();
    if (drawing) drawSegment(drawing, stroke.points.at(-1), point);
    stroke.points.push(point);
  };

  const end = (event: DomPointerEvent<HTMLCanvasElement>) => {
    if (active.current?.id === event.pointerId) active.current = undefined;
  };

  useImperativeHandle(
    ref,
    (): SignaturePadHandle => ({
      clear() {
        strokes.current = [];
        active.current = undefined;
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
