#!/usr/bin/env python3
"""Draws the launch pictures (public/launchImage.png, appLogo.png, appLogoAround.png) without image libraries."""
import math
import struct
import zlib
from pathlib import Path

OUT = Path(__file__).resolve().parent.parent / "public"


def write_png(path, width, height, pixel):
    rows = bytearray()
    for y in range(height):
        rows.append(0)
        for x in range(width):
            rows.extend(pixel(x, y))
    def chunk(kind, data):
        return struct.pack(">I", len(data)) + kind + data + struct.pack(">I", zlib.crc32(kind + data) & 0xFFFFFFFF)
    png = b"\x89PNG\r\n\x1a\n" + chunk(b"IHDR", struct.pack(">IIBBBBB", width, height, 8, 6, 0, 0, 0))
    png += chunk(b"IDAT", zlib.compress(bytes(rows), 9)) + chunk(b"IEND", b"")
    path.write_bytes(png)


def mix(a, b, t):
    return tuple(round(a[i] + (b[i] - a[i]) * t) for i in range(len(a)))


def launch(x, y, w=375, h=812):
    return mix((2, 115, 242, 255), (64, 106, 255, 255), y / h)


def logo(x, y, size=176):
    c = size / 2
    d = math.hypot(x + 0.5 - c, y + 0.5 - c)
    if d > c - 2:
        return (0, 0, 0, 0)
    # a white disc with a blue bolt
    px, py = (x + 0.5) / size, (y + 0.5) / size
    bolt = [(0.56, 0.16), (0.30, 0.56), (0.48, 0.56), (0.42, 0.84), (0.70, 0.42), (0.52, 0.42)]
    inside = False
    j = len(bolt) - 1
    for i, (xi, yi) in enumerate(bolt):
        xj, yj = bolt[j]
        if (yi > py) != (yj > py) and px < (xj - xi) * (py - yi) / (yj - yi) + xi:
            inside = not inside
        j = i
    return (2, 115, 242, 255) if inside else (255, 255, 255, 255)


def ring(x, y, size=375):
    c = size / 2
    d = math.hypot(x + 0.5 - c, y + 0.5 - c)
    r_in, r_out = size * 0.15, size * 0.165
    if not (r_in <= d <= r_out):
        return (0, 0, 0, 0)
    angle = (math.degrees(math.atan2(y + 0.5 - c, x + 0.5 - c)) + 360) % 360
    # a sweep that fades over three quarters of the circle, so the turn shows
    alpha = 0 if angle > 270 else round(255 * (1 - angle / 270))
    return (255, 255, 255, alpha)


if __name__ == "__main__":
    OUT.mkdir(exist_ok=True)
    write_png(OUT / "launchImage.png", 375, 812, launch)
    write_png(OUT / "appLogo.png", 176, 176, logo)
    write_png(OUT / "appLogoAround.png", 375, 375, ring)
