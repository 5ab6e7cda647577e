#!/usr/bin/env bash
# The chart kit's drawing time against bare ECharts (scripts/bench-chart.ts).
npx tsx "$(dirname "$0")/../bench-chart.ts"
